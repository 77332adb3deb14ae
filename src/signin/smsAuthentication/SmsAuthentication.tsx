import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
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
  const Look = isOrvel() || isOrvelIe() ? SmsAuthenticationViewOrvel : SmsAuthenticationView;
  return <Look navigation={navigation} values={values} nextPage={nextPage} />;
}
