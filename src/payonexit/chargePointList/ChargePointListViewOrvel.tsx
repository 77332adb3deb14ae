import React from 'react';
import { View } from 'react-native';

import { ChargePointListContent, type ChargePointListLookProps } from './ChargePointListContent';
import { ChargePointListCss as styles } from './ChargePointListCss';

/** "Charge points" in the Orvel and OrvelIe editions; both looks are alike, neither has a footer. */
export function ChargePointListViewOrvel({
  navigation,
  transaction,
  chargePointList,
}: ChargePointListLookProps) {
  return (
    <View style={styles.page} testID="ChargePointListViewOrvel">
      <ChargePointListContent
        navigation={navigation}
        transaction={transaction}
        chargePointList={chargePointList}
      />
    </View>
  );
}
