import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { AutopayRegistrationView } from './AutopayRegistrationView';
import { AutopayRegistrationViewOrvel } from './AutopayRegistrationViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** "Autopay Registration": what autopay does, the terms, and the customer's agreement. */
export function AutopayRegistration({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <AutopayRegistrationViewOrvel navigation={navigation} />
  ) : (
    <AutopayRegistrationView navigation={navigation} />
  );
}
