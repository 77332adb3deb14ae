import React from 'react';
import { View } from 'react-native';

import { CustomerServiceCss as styles } from './CustomerServiceCss';
import { CustomerServiceLookup } from './CustomerServiceLookup';

/** The customer-service lookup of the MVN, Zelto and HWK editions, on the plain page. */
export function CustomerServiceView() {
  return (
    <View style={styles.page}>
      <CustomerServiceLookup />
    </View>
  );
}
