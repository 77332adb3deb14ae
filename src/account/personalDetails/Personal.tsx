import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { useFirstReach } from '../../core/navigation/firstReach';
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
  // The verified change is saved when the code screen hands it over, not again when Back or
  // Forward shows this step: then it is the details as they now stand.
  const handedOver = useFirstReach(route.params);
  const Look = isOrvel() || isOrvelIe() ? PersonalViewOrvel : PersonalView;
  return (
    <Look
      navigation={navigation}
      validateSmsResponse={handedOver ? validateSmsResponse : undefined}
      newPhone={handedOver ? newPhone : undefined}
    />
  );
}
