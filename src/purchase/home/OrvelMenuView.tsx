import React, { useEffect } from 'react';

import { getMenuPagesForOrvel } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { t } from '../../texts';
import { useGeneralUse } from '../rewards/GeneralUseContext';
import { getRewardsAndBenefits } from './homeController';
import { OperatorMenu } from './OperatorMenu';

// The rewards tile is known by its route name.
const REWARDS_ROUTE = t('pageName.rewardsAndBenefitsPage');

/** The Orvel home menu: six tiles, the rewards one with the "New!" badge while adverts are new. */
export function OrvelMenuView({ navigation }: { navigation: AppNavigator }) {
  const rewards = useGeneralUse();
  const { showToast } = useToast();

  useEffect(() => {
    void getRewardsAndBenefits(rewards, navigation, showToast);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  return (
    <OperatorMenu
      navigation={navigation}
      look="OrvelMenuView"
      pages={getMenuPagesForOrvel()}
      badge={(page) => page.pageName === REWARDS_ROUTE && rewards.showNewNotification}
    />
  );
}
