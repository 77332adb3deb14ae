/*
 * Chooses the look of the terms step by edition and hands either look the same navigation and
 * registration form, which arrive through the route's parameters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { RegistrationForm } from '../registration/RegistrationForm';
import { TermsAndConditionsView } from './TermsAndConditionsView';
import { TermsAndConditionsViewOrvel } from './TermsAndConditionsViewOrvel';

export interface TermsAndConditionsParams {
  registrationForm: RegistrationForm;
}

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "TermsAndConditions": the last step of registration. */
export function TermsAndConditions({ navigation, route }: Props) {
  // With no parameters on the route, `{}` keeps the destructuring from throwing.
  const { registrationForm } = (route.params ?? {}) as Partial<TermsAndConditionsParams>;
  // The cast checks nothing at run time: whoever navigates here must pass `registrationForm`, or
  // `values` is undefined.
  const values = registrationForm as RegistrationForm;
  return isOrvel() || isOrvelIe() ? (
    <TermsAndConditionsViewOrvel navigation={navigation} values={values} />
  ) : (
    <TermsAndConditionsView navigation={navigation} values={values} />
  );
}
