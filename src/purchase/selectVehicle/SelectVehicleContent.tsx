import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { BuyParkingTransaction, Vehicle } from '../models';
import { BuyParkingTransactionDetails } from '../widgets';
import {
  addNewVehicle,
  chooseVehicle,
  getVehiclesList,
  newTransactionFor,
} from './selectVehicleController';
import { SelectVehicleCss as styles } from './SelectVehicleCss';
import { SelectVehicleItem } from './SelectVehicleItem';

export interface SelectVehicleLookProps {
  navigation: AppNavigator;
  /** The route's purchase, of which only the location is taken. */
  transaction: BuyParkingTransaction | undefined;
}

/** The summary card, the vehicles and the add button, which both looks show. */
export function SelectVehicleContent({ navigation, transaction }: SelectVehicleLookProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const [purchase] = useState(() => newTransactionFor(transaction));
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);

  // Each showing loads afresh (the screen is discarded when left), so a vehicle just added on
  // the form is listed on return. A failure leaves the card and the add button alone.
  useEffect(() => {
    showLoader();
    getVehiclesList(showToast, navigation)
      .then(setVehicles)
      .catch((error: unknown) => console.log('select vehicle: ' + messageOf(error)))
      .finally(hideLoader);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BuyParkingTransactionDetails transaction={purchase} />
      {vehicles.map((vehicle) => (
        <SelectVehicleItem
          key={vehicle.vrm}
          vehicle={vehicle}
          transaction={purchase}
          navigation={navigation}
          chooseVehicle={chooseVehicle}
        />
      ))}
      <View style={styles.addButton}>
        <PressButton
          title={t('vehicleList.addNewVehicle')}
          color={colours.primary}
          onPress={() => addNewVehicle(navigation)}
        />
      </View>
    </ScrollView>
  );
}
