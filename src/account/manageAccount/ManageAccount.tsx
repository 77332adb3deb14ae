import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { ManageAccountView } from './ManageAccountView';
import { ManageAccountViewOrvel } from './ManageAccountViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The account menu: a list of rows, or a grid of tiles in the operator editions. */
export function ManageAccount({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <ManageAccountViewOrvel navigation={navigation} />
  ) : (
    <ManageAccountView navigation={navigation} />
  );
}
