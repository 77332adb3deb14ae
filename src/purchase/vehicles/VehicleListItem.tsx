/*
 * Shows one vehicle as a row that can be tapped, with set default, edit and delete beneath it
 * while it is open. The row keeps only its open state; the list and the actions come from the
 * parent. A pressed option closes the row and then passes the vehicle, the list setter, the toast
 * and the navigator to its action.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { Vehicle } from '../models';
import type { SetVehicleList, VehicleAction } from './vehiclesListController';
import { VehiclesListCss as styles } from './VehiclesListCss';

export interface VehicleListItemProps {
  vehicle: Vehicle;
  /**
   * Replaces the parent's whole list, so an action on this vehicle can also change other rows, as
   * when the default mark moves.
   */
  setVehicleList: SetVehicleList;
  /**
   * The three actions share one signature, which lets a single helper build all the option
   * buttons.
   */
  setDefaultVrm: VehicleAction;
  editVrm: VehicleAction;
  deleteVehicle: VehicleAction;
  navigation: AppNavigator;
}

const OPTION_FONT_SIZE = 12;

/** One vehicle; a tap opens or closes its options underneath. */
export function VehicleListItem({
  vehicle,
  setVehicleList,
  setDefaultVrm,
  editVrm,
  deleteVehicle,
  navigation,
}: VehicleListItemProps) {
  const { showToast } = useToast();
  // Held per row, so opening one row leaves the others as they are.
  const [open, setOpen] = useState(false);

  // Every option closes the row before it acts.
  const option = (title: string, action: VehicleAction) => (
    <View style={styles.option}>
      <PressButton
        title={title}
        color={colours.dark}
        fontSize={OPTION_FONT_SIZE}
        onPress={() => {
          setOpen(false);
          // The row does not wait for the action, which has the setter and the toast to show its
          // outcome.
          void action(vehicle, setVehicleList, showToast, navigation);
        }}
      />
    </View>
  );

  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.cell, styles.defaultCell]}>
          {vehicle.isDefault ? t('vehicleList.defaultLabel') : ''}
        </Text>
        <Text style={[styles.cell, styles.vrmCell]}>{vehicle.vrm}</Text>
        <Text style={styles.cell} />
      </Pressable>
      {open && (
        <View style={styles.options}>
          {option(t('vehicleList.setDefaultLabel'), setDefaultVrm)}
          {option(t('vehicleList.editLabel'), editVrm)}
          {option(t('vehicleList.deleteLabel'), deleteVehicle)}
        </View>
      )}
    </View>
  );
}
