import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { PerksBenefitsView } from './PerksBenefitsView';

interface ScreenProps {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The drawer routes "Rewards and Benefits" and "PerksBenefitsPage": one look for every edition. */
export function PerksBenefits({ navigation }: ScreenProps) {
  return <PerksBenefitsView navigation={navigation} />;
}
