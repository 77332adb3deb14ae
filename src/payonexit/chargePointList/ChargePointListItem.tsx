/*
 * Draws one row of the charge point list as a button. A press passes the charge point, the
 * purchase, the toast function and the navigator to the selectChargePoint prop, which chooses
 * between pre-authorisation and an immediate start.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import type { BuyParkingTransaction, Chargepoint } from '../../purchase/models';
import { ChargePointListCss as styles } from './ChargePointListCss';
import type { selectChargePoint as SelectChargePoint } from './chargePointListController';

export interface ChargePointListItemProps {
  chargePoint: Chargepoint;
  transaction: BuyParkingTransaction;
  navigation: AppNavigator;
  /**
   * Typed from the controller through a type-only import, so a change to that function's
   * parameters is caught here at compile time.
   */
  selectChargePoint: typeof SelectChargePoint;
}

/** One charge point: its name and, when it has one, its description. */
export function ChargePointListItem({
  chargePoint,
  transaction,
  navigation,
  selectChargePoint,
}: ChargePointListItemProps) {
  const { showToast } = useToast();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void selectChargePoint(chargePoint, transaction, showToast, navigation)}
    >
      <Text style={styles.name}>{chargePoint.name}</Text>
      {chargePoint.description ? (
        <Text style={styles.description}>{chargePoint.description}</Text>
      ) : null}
    </Pressable>
  );
}
