import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { useFirstReach } from '../../core/navigation/firstReach';
import type { AppNavigator } from '../../core/navigation/types';
import type { SmsValues } from './smsAuthenticationController';
import { SmsAuthenticationView } from './SmsAuthenticationView';
import { SmsAuthenticationViewOrvel } from './SmsAuthenticationViewOrvel';

export interface SmsAuthenticationParams {
  values?: SmsValues;
  /** "PersonalDetailsPage" for a phone change; absent for registration. */
  nextPage?: string;
}

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "SmsAuthentication", in the sign-in stack and in the drawer. */
export function SmsAuthentication({ navigation, route }: Props) {
  const { values, nextPage } = (route.params ?? {}) as SmsAuthenticationParams;
  // Back or Forward onto the step shows it again without a new code: Resend asks for one.
  const sendOnOpening = useFirstReach(route.params);
  const Look = isOrvel() || isOrvelIe() ? SmsAuthenticationViewOrvel : SmsAuthenticationView;
  return (
    <Look
      navigation={navigation}
      values={values}
      nextPage={nextPage}
      sendOnOpening={sendOnOpening}
    />
  );
}
