/*
 * Unpacks the route parameters of the vehicle step and gives them, with the navigator, to the look
 * of the running edition. The same props serve a new agreement and a change of vehicle; telling
 * the two apart is left to AutopayVehicleChoice.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { AutopayVrmRegistrationLookProps } from './AutopayVehicleChoice';
import { AutopayVrmRegistrationView } from './AutopayVrmRegistrationView';
import { AutopayVrmRegistrationViewOrvel } from './AutopayVrmRegistrationViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

type Params = Omit<AutopayVrmRegistrationLookProps, 'navigation'>;

/** "Autopay VRM Registration": the vehicle of a new agreement, or a new one for an agreement. */
export function AutopayVrmRegistration({ navigation, route }: Props) {
  // A route opened without parameters yields undefined for each field. The cast checks nothing at
  // run time.
  const { request, autopayCustomerId, autopayCustomerVrm, isNewAutopay, addedNewVrm } =
    (route.params ?? {}) as Params;
  const props = {
    navigation,
    request,
    autopayCustomerId,
    autopayCustomerVrm,
    isNewAutopay,
    addedNewVrm,
  };
  return isOrvel() || isOrvelIe() ? (
    <AutopayVrmRegistrationViewOrvel {...props} />
  ) : (
    <AutopayVrmRegistrationView {...props} />
  );
}
