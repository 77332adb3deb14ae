/*
 * Reads the search code from the route's parameters and hands it, with the navigation, to the look
 * chosen by brand.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { LocationListView } from './LocationListView';
import { LocationListViewOrvel } from './LocationListViewOrvel';

export interface LocationListProps {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Locations": every car park, searched by code or name as the customer types. */
export function LocationList({ navigation, route }: LocationListProps) {
  const params = route.params as { code?: unknown } | undefined;
  // Parameters are untyped, so the code is checked at run time: the number 1234 becomes "1234",
  // and a missing or differently typed value becomes an empty text.
  const code =
    typeof params?.code === 'string' || typeof params?.code === 'number' ? String(params.code) : '';
  return isOrvel() || isOrvelIe() ? (
    <LocationListViewOrvel navigation={navigation} code={code} />
  ) : (
    <LocationListView navigation={navigation} code={code} />
  );
}
