/*
 * Reads the mode from the route parameters and picks the look for the running edition, handing
 * both looks the same props. Loading and selection happen further down, in the content the looks
 * share.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { MapPageView } from './MapPageView';
import { MapPageViewOrvel } from './MapPageViewOrvel';

export interface MapPageProps {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Choose Location": the car parks nearest the device, listed and on a map. */
export function MapPage({ navigation, route }: MapPageProps) {
  // Only a real true turns the mode on; missing parameters or the string 'true' give false.
  const isEvOnly = (route.params as { isEvOnly?: unknown } | undefined)?.isEvOnly === true;
  return isOrvel() || isOrvelIe() ? (
    <MapPageViewOrvel navigation={navigation} isEvOnly={isEvOnly} />
  ) : (
    <MapPageView navigation={navigation} isEvOnly={isEvOnly} />
  );
}
