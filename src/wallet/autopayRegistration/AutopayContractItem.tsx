/*
 * Draws one contract as a bar with two separate press targets and, when opened, the car park names
 * below it. Pressing the name hands the contract's node id to the controller; pressing the arrow
 * changes just this row's own state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours, itemSize } from '../../core/theme';
import type { AutopayContract } from '../models';
import { AutopayContractsCss as styles } from './AutopayContractsCss';
import { chooseContract } from './contractsController';

export interface AutopayContractItemProps {
  contract: AutopayContract;
  /**
   * Passed on to chooseContract unchanged; the row looks the same and stays pressable in either
   * mode.
   */
  isViewOnly: boolean | undefined;
  navigation: AppNavigator;
  onGradient?: boolean;
}

/** One contract: its name chooses it, the arrow shows or hides its car parks. */
export const AutopayContractItem = memo(function AutopayContractItem({
  contract,
  isViewOnly,
  navigation,
  onGradient,
}: AutopayContractItemProps) {
  // Belongs to the mounted row: when the list unmounts the row, for instance far outside its
  // window, the row comes back closed.
  const [open, setOpen] = useState(false);
  // A null name shows as an empty bar text, while the spoken label below falls back for both null
  // and the empty name.
  const name = contract.name ?? '';
  // A contract may come without a name: its buttons still need one to be found by.
  const spoken = name || 'Contract without a name';
  // Car park keys join code and position, so two car parks with the same code, or none, still get
  // distinct keys.
  return (
    <View style={styles.item} testID="AutopayContractItem">
      <View style={[styles.bar, onGradient && styles.barOnGradient]}>
        <Pressable
          style={styles.name}
          accessibilityRole="button"
          accessibilityLabel={spoken}
          onPress={() => chooseContract(contract.nodeId, isViewOnly, navigation)}
        >
          <Text style={styles.nameText}>{name}</Text>
        </Pressable>
        <Pressable
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={(open ? 'Hide car parks of ' : 'Show car parks of ') + spoken}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Ionicons
            name={open ? 'arrow-down' : 'arrow-forward'}
            size={itemSize.iconBig}
            color={colours.cardTextColor}
          />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.locations}>
          {contract.locationNames.map((location, index) => (
            <Text key={`${String(location.code)}-${index}`} style={styles.location}>
              {location.name ?? ''}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});
