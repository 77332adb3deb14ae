import React from 'react';

import { getMenuPagesForOrvelIe } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { OperatorMenu } from './OperatorMenu';

/** The OrvelIe home menu: five tiles, no rewards and nothing to load. */
export function OrvelIeMenuView({ navigation }: { navigation: AppNavigator }) {
  return (
    <OperatorMenu navigation={navigation} look="OrvelIeMenuView" pages={getMenuPagesForOrvelIe()} />
  );
}
