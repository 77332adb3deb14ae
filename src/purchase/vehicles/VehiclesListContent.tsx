import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { Vehicle } from '../models';
import { VehicleListItem } from './VehicleListItem';
import {
  addNewVehicle,
  deleteVehicle,
  editVrm,
  getVehiclesList,
  setDefaultVrm,
} from './vehiclesListController';
import { VehiclesListCss as styles } from './VehiclesListCss';

/** The add button and the vehicle rows that both list looks show, loaded on opening. */
export function VehiclesListContent({ navigation }: { navigation: AppNavigator }) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);

  // The screen is discarded when left, so each visit loads afresh. A failure leaves the list
  // empty; the SOAP client has already shown what the server said.
  useEffect(() => {
    showLoader();
    getVehiclesList(showToast, navigation)
      .then(setVehicles)
      .catch((error: unknown) => console.log('vehicle list: ' + messageOf(error)))
      .finally(hideLoader);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.addButton}>
        <PressButton
          title={t('vehicleList.addNewVehicle')}
          color={colours.primary}
          onPress={() => addNewVehicle(navigation)}
        />
      </View>
      {vehicles.map((vehicle) => (
        <VehicleListItem
          key={vehicle.vrm}
          vehicle={vehicle}
          setVehicleList={setVehicles}
          setDefaultVrm={setDefaultVrm}
          editVrm={editVrm}
          deleteVehicle={deleteVehicle}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}
