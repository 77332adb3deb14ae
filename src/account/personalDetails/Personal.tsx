import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { PhoneChangeNavigator } from './personalController';
import { PersonalView } from './PersonalView';
import { PersonalViewOrvel } from './PersonalViewOrvel';

interface Props {
  navigation: PhoneChangeNavigator;
  route: RouteProp<ParamListBase>;
}

/** "Personal Details": the customer's own account, from the held customer record. */
export function Personal({ navigation, route }: Props) {
  const { validateSmsResponse, newPhone } = (route.params ?? {}) as {
    validateSmsResponse?: unknown;
    newPhone?: string;
  };
  const Look = isOrvel() || isOrvelIe() ? PersonalViewOrvel : PersonalView;
  return (
    <Look navigation={navigation} validateSmsResponse={validateSmsResponse} newPhone={newPhone} />
  );
}
