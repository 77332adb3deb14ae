import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { CardView } from './CardView';
import { CardViewOrvel } from './CardViewOrvel';

interface Props {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The route "Card Details": the stored payment card, to add, replace or delete. */
export function CardScreen({ navigation }: Props) {
  return isOrvel() || isOrvelIe() ? (
    <CardViewOrvel navigation={navigation} />
  ) : (
    <CardView navigation={navigation} />
  );
}
