import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import type { BuyParkingTransaction, Vehicle } from '../models';
import { SelectVehicleCss as styles } from './SelectVehicleCss';

export interface SelectVehicleItemProps {
  vehicle: Vehicle;
  transaction: BuyParkingTransaction;
  navigation: AppNavigator;
  chooseVehicle: (
    vehicle: Vehicle,
    transaction: BuyParkingTransaction,
    navigation: AppNavigator,
  ) => void;
}

// A fixed text of this row, not one of the tables.
const DEFAULT_LABEL = 'Default';

/** One vehicle to park; a tap takes the purchase on with it. */
export function SelectVehicleItem({
  vehicle,
  transaction,
  navigation,
  chooseVehicle,
}: SelectVehicleItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => chooseVehicle(vehicle, transaction, navigation)}
      accessibilityRole="button"
    >
      <Text style={[styles.cell, styles.defaultCell]}>
        {vehicle.isDefault ? DEFAULT_LABEL : ''}
      </Text>
      <Text style={[styles.cell, styles.vrmCell]}>{vehicle.vrm}</Text>
      <Text style={styles.cell} />
    </Pressable>
  );
}
