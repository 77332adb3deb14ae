/*
 * Draws one contract as a button with its name and hands its node ID to goToBalance. The false
 * argument opens the wallet with its history, unlike the direct forward to a sole contract.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import type { EwalletContract } from '../models';
import { EwalletCss as styles } from './EwalletCss';
import { goToBalance } from './ewalletController';

/** One contract of the list; a tap opens its wallet. */
export function EwalletContractItem({
  contract,
  navigation,
}: {
  contract: EwalletContract;
  navigation: AppNavigator;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.item}
      onPress={() => goToBalance(contract.nodeId, false, navigation)}
    >
      <Text style={styles.itemText}>{contract.contract}</Text>
    </Pressable>
  );
}
