/*
 * Shows a purchase with its place, tariff and dates, a countdown once it is current, and buttons
 * to extend, navigate and change the vehicle. Extending and navigating go to the controller, while
 * a vehicle change goes through the chooser to the callback the parent supplied. The only state
 * here is whether that chooser is open.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { extendParking, navigateTo } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { locationText, timeDateText } from '../models/shownText';
import type { ParkingCardProps } from './cardProps';
import { ChooseVehicleModal } from './ChooseVehicleModal';
import { CountDownTimer } from './CountDownTimer';
import { DetailLine } from './DetailLine';
import { HalfButton } from './HalfButton';

/** A current or future purchase in the default look. */
export const ParkingCard = memo(function ParkingCard({
  ticket,
  isFuture,
  navigation,
  vehicleList,
  changeVehicleNoStates,
  onExpired,
}: ParkingCardProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  // The chooser is mounted only while this is true, so each opening copies the vehicle list afresh
  // and each closing discards the copy.
  const [modalVisible, setModalVisible] = useState(false);

  // The countdown reads its expiry once, on mount. A future purchase has none, so when isFuture
  // turns false the countdown mounts and takes the expiry of that moment. A later change to
  // expiryDate shows in the end date line, but reaches the countdown only when it is mounted
  // again.
  return (
    <Card>
      <View style={styles.innerCard}>
        <DetailLine label={t('currentParking.parkingFor')} value={ticket.vrm} />
        <DetailLine
          label={t('currentParking.location')}
          value={locationText(ticket.locationName, ticket.locationCode)}
        />
      </View>
      {!isFuture && (
        <CountDownTimer
          initTime={ticket.expiryDate.getUnixTime()}
          onExpired={onExpired}
          extraStyle={styles.countdownColour}
        />
      )}
      <View style={styles.fullButton}>
        <PressButton
          title={t('currentParking.extendParking')}
          color={colours.primary}
          onPress={() => void extendParking(ticket, navigation, showMessage, showToast)}
        />
      </View>
      <DetailLine
        label={t('currentParking.tariff')}
        value={ticket.duration}
        textStyle={styles.cardText}
      />
      <DetailLine
        label={t('currentParking.startDate')}
        value={timeDateText(ticket.startDate)}
        textStyle={styles.cardText}
      />
      <DetailLine
        label={t('currentParking.endDate')}
        value={timeDateText(ticket.expiryDate)}
        textStyle={styles.cardText}
      />
      <View style={styles.buttonRow}>
        <HalfButton
          title={t('currentParking.navigateTo')}
          color={colours.primary}
          onPress={() => void navigateTo(ticket.locationCode, navigation, showToast)}
        />
        {ticket.isPermit && (
          <HalfButton
            title={t('currentParking.changeVehicle')}
            color={colours.primary}
            onPress={() => setModalVisible(true)}
          />
        )}
      </View>
      {modalVisible && (
        <ChooseVehicleModal
          ticket={ticket}
          vehicleList={vehicleList}
          changeVehicleNoStates={changeVehicleNoStates}
          setModalVisible={setModalVisible}
        />
      )}
    </Card>
  );
});
