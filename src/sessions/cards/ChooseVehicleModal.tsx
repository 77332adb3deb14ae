/*
 * Lists vehicles as buttons in a modal and reports the one picked. It keeps no visibility of its
 * own: the modal is visible for as long as it is mounted, so closing means telling the parent,
 * which has to stop rendering it. A pick goes out through one callback and the closing through
 * another.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import type { CurrentParkingTicket, Vehicle } from '../../purchase/models';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';

/**
 * Receives the purchase to change and the registration picked for it; nothing is returned, so the
 * modal cannot wait for the outcome.
 */
export type ChangeVehicleNoStates = (ticket: CurrentParkingTicket, vrm: string) => void;

export interface ChooseVehicleModalProps {
  ticket: CurrentParkingTicket;
  vehicleList: Vehicle[];
  changeVehicleNoStates: ChangeVehicleNoStates;
  setModalVisible: (visible: boolean) => void;
}

const CANCEL = 'Cancel';
const CURRENT = ' (current)';

/** The customer's vehicles to move a purchase to; the purchase's own is shown but disabled. */
export function ChooseVehicleModal({
  ticket,
  vehicleList,
  changeVehicleNoStates,
  setModalVisible,
}: ChooseVehicleModalProps) {
  // The list as it was when opened; a reload meanwhile does not move the buttons.
  const [vehicles] = useState(() => [...vehicleList]);
  // Shared by Cancel, a pick and onRequestClose, which the Android back button triggers.
  const close = () => setModalVisible(false);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalPanel}>
          <ScrollView contentContainerStyle={styles.modalContent}>
            {vehicles.map((vehicle) => {
              // An exact string match, so a registration that differs in case or spacing counts as
              // another vehicle and stays enabled.
              const isCurrent = vehicle.vrm === ticket.vrm;
              return (
                <View key={vehicle.vrm} style={styles.modalButton}>
                  <PressButton
                    title={isCurrent ? vehicle.vrm + CURRENT : vehicle.vrm}
                    color={colours.primary}
                    disabled={isCurrent}
                    onPress={() => {
                      changeVehicleNoStates(ticket, vehicle.vrm);
                      close();
                    }}
                  />
                </View>
              );
            })}
            <PressButton title={CANCEL} color="black" onPress={close} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
