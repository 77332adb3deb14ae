/*
 * Draws the row of buttons under a running charge and wires each one to its controller function.
 * The functions are given everything they need as arguments: the session, the navigation, the list
 * with its setter, and the overlay callbacks. The two flags are independent, so the row holds one,
 * two or three buttons, with navigation in every case.
 */
import React from 'react';
import { View } from 'react-native';

import { useLoader, useMessage, useToast } from '../../core/overlays';
import { t } from '../../texts';
import { navigateTo, paySession, stopSession } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import type { EvSessionCardProps } from './cardProps';
import { HalfButton } from './HalfButton';

/**
 * The flag for the processing note is left out because the cards draw that note themselves, below
 * this row.
 */
type EvSessionActionsProps = Omit<EvSessionCardProps, 'showToBeProcessed'> & {
  /** The look's button colour. */
  color: string;
};

/** A running charge's actions, the same in both looks but for the buttons' colour. */
export function EvSessionActions({
  session,
  showStopSession,
  showPaidSession,
  navigation,
  currentEvSessions,
  setCurrentEvSessions,
  color,
}: EvSessionActionsProps) {
  // Hooks may run only while a component renders, so the overlay callbacks are taken here and
  // handed to the controller functions at the press.
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  return (
    <View style={styles.buttonRow}>
      <HalfButton
        title={t('currentParking.navigateTo')}
        color={color}
        onPress={() => void navigateTo(session.locationCode, navigation, showToast)}
      />
      {showStopSession && (
        <HalfButton
          title={t('currentParking.stopSession')}
          color={color}
          onPress={() =>
            void stopSession(
              session,
              currentEvSessions,
              setCurrentEvSessions,
              navigation,
              showToast,
              showLoader,
              hideLoader,
            )
          }
        />
      )}
      {showPaidSession && (
        <HalfButton
          title={t('currentParking.paySession')}
          color={color}
          onPress={() => void paySession(session, navigation, showMessage, showToast)}
        />
      )}
    </View>
  );
}
