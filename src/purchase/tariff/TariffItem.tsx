/*
 * Draws one tariff as a pressable row and hands the purchase, the tariff and the navigator to
 * `selectTariff` on a tap. The row changes nothing itself; a missing price or description is shown
 * as empty text.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import type { BuyParkingTransaction, Tariff } from '../models';
import type { SelectTariff } from './tariffController';
import { TariffCss as styles } from './TariffCss';

export interface TariffItemProps {
  tariff: Tariff;
  transaction: BuyParkingTransaction;
  navigation: AppNavigator;
  selectTariff: SelectTariff;
  /**
   * Left out for plain rows, which get white on the primary colour; `CategoryItem` passes both
   * colours to set grouped rows apart.
   */
  background?: string;
  color?: string;
}

/** One tariff: its price and what it buys; a tap takes the purchase on to payment. */
export function TariffItem({
  tariff,
  transaction,
  navigation,
  selectTariff,
  background = colours.primary,
  color = 'white',
}: TariffItemProps) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: background }]}
      onPress={() => selectTariff(transaction, tariff, navigation)}
      accessibilityRole="button"
    >
      <Text style={[styles.cost, { color }]}>{tariff.cost ?? ''}</Text>
      <Text style={[styles.description, { color }]}>{tariff.description ?? ''}</Text>
    </Pressable>
  );
}
