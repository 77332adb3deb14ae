import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { SmsView } from './SmsView';
import { SmsViewOrvel } from './SmsViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** "Sms Permissions": the customer's purchase confirmations and reminders, on or off. */
export function Sms({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <SmsViewOrvel navigation={navigation} />
  ) : (
    <SmsView navigation={navigation} />
  );
}
