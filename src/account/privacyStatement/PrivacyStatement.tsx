/*
 * Picks one of two looks for the privacy statement by the brand in force and hands it the
 * navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { PrivacyStatementView } from './PrivacyStatementView';
import { PrivacyStatementViewOrvel } from './PrivacyStatementViewOrvel';

/** The route "Privacy Statement": the edition's privacy statement. */
export function PrivacyStatement({
  navigation,
}: {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}) {
  // The brand is read on each render, and both looks take the same single prop, so either fits
  // here.
  const Look = isOrvel() || isOrvelIe() ? PrivacyStatementViewOrvel : PrivacyStatementView;
  return <Look navigation={navigation} />;
}
