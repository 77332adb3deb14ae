/*
 * Shows a purchase as label and value rows with a countdown, an extend button and a row of two
 * further actions. It takes the same props as the default card and calls the same controller
 * functions, so the two differ in layout and colours and in how they treat a purchase that is not
 * a permit. The chooser's visibility is the only state; the vehicle picked goes straight to the
 * parent's callback.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { extendParking, navigateTo } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { locationText, timeDateText } from '../models/shownText';
import type { ParkingCardProps } from './cardProps';
import { ChooseVehicleModal } from './ChooseVehicleModal';
import { CountDownTimer } from './CountDownTimer';
import { OperatorLine } from './DetailLine';
import { HalfButton } from './HalfButton';

/**
 * A current or future purchase in the operator look, inside the box the screen gives it.
 * Change Vehicle is always there; for a purchase that is not a permit it is disabled.
 */
export const ParkingCardOrvel = memo(function ParkingCardOrvel({
  ticket,
  isFuture,
  navigation,
  vehicleList,
  changeVehicleNoStates,
  onExpired,
}: ParkingCardProps) {
  // The controller functions are not components and cannot call hooks, so they get these callbacks
  // as arguments.
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  // Only the Change Vehicle button sets this to true, and the chooser sets it back to false
  // through the setter it is given. As that button is disabled without a permit, the chooser stays
  // closed for such a purchase.
  const [modalVisible, setModalVisible] = useState(false);

  // A future purchase has no countdown, and so nothing here calls onExpired for it. For a current
  // one the countdown calls it once, at the first tick with less than a whole second left.
  return (
    <View style={styles.operatorCard}>
      <OperatorLine label={t('currentParking.parkingFor')} value={ticket.vrm} />
      <OperatorLine
        label={t('currentParking.location')}
        value={locationText(ticket.locationName, ticket.locationCode)}
      />
      {!isFuture && (
        // The card's box is in the countdown's usual colour, so it is drawn in the card text's.
        <CountDownTimer
          initTime={ticket.expiryDate.getUnixTime()}
          onExpired={onExpired}
          extraStyle={styles.operatorCountdownColour}
        />
      )}
      <View style={styles.fullButton}>
        <PressButton
          title={t('currentParking.extendParking')}
          color={colours.dark}
          onPress={() => void extendParking(ticket, navigation, showMessage, showToast)}
        />
      </View>
      <OperatorLine label={t('currentParking.tariff')} value={ticket.duration} />
      <OperatorLine label={t('currentParking.startDate')} value={timeDateText(ticket.startDate)} />
      <OperatorLine label={t('currentParking.endDate')} value={timeDateText(ticket.expiryDate)} />
      <View style={styles.buttonRow}>
        <HalfButton
          title={t('currentParking.navigateTo')}
          color={colours.dark}
          onPress={() => void navigateTo(ticket.locationCode, navigation, showToast)}
        />
        <HalfButton
          title={t('currentParking.changeVehicle')}
          color={colours.dark}
          disabled={!ticket.isPermit}
          bgDisabled={colours.item}
          bgText={colours.light}
          onPress={() => setModalVisible(true)}
        />
      </View>
      {modalVisible && (
        <ChooseVehicleModal
          ticket={ticket}
          vehicleList={vehicleList}
          changeVehicleNoStates={changeVehicleNoStates}
          setModalVisible={setModalVisible}
        />
      )}
    </View>
  );
});
