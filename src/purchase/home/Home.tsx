import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe, isZelto } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { HomeView } from './HomeView';
import { HomeZeltoView } from './HomeZeltoView';
import { OrvelIeMenuView } from './OrvelIeMenuView';
import { OrvelMenuView } from './OrvelMenuView';

interface ScreenProps {
  navigation: AppNavigator;
  /** The route has no parameters. */
  route: RouteProp<ParamListBase>;
}

/** The home route: a search look (MVN, HWK, Zelto) or an operator tile menu (Orvel, OrvelIe). */
export function Home({ navigation }: ScreenProps) {
  if (isOrvel()) return <OrvelMenuView navigation={navigation} />;
  if (isOrvelIe()) return <OrvelIeMenuView navigation={navigation} />;
  if (isZelto()) return <HomeZeltoView navigation={navigation} />;
  return <HomeView navigation={navigation} />;
}
