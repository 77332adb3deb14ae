import React from 'react';
import { View } from 'react-native';

import { SmsAuthenticationCss as styles } from './SmsAuthenticationCss';
import { SmsCodeCheck, type SmsCodeCheckProps } from './SmsCodeCheck';

export type SmsAuthenticationLookProps = Pick<
  SmsCodeCheckProps,
  'navigation' | 'values' | 'nextPage' | 'sendOnOpening'
>;

/** The SMS code check of the MVN, Zelto and HWK editions, on the plain page. */
export function SmsAuthenticationView(props: SmsAuthenticationLookProps) {
  return (
    <View style={styles.page}>
      <SmsCodeCheck {...props} />
    </View>
  );
}
