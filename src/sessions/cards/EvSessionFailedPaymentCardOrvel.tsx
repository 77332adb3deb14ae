/*
 * Shows a charge whose payment failed or whose outcome is unknown as label and value rows on a
 * gradient background. The session's state decides two things: the usage row is left out for
 * UNKNOWN, and the retry button appears for FAILED only. A retry hands the session, the navigation
 * and the overlay callbacks to the controller. Unlike the default card it has no effect on mount,
 * so showing it opens nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours, operatorGradient } from '../../core/theme';
import { t } from '../../texts';
import { retryPay } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { timeDateText } from '../models/shownText';
import type { EvSessionFailedPaymentCardProps } from './cardProps';
import { OperatorLine } from './DetailLine';
import { evDuration } from './durations';
import { SessionDuration } from './SessionDuration';
import { HalfButton } from './HalfButton';

/** A failed or unknown EV session in the operator look, on the gradient; no status message. */
export const EvSessionFailedPaymentCardOrvel = memo(function EvSessionFailedPaymentCardOrvel({
  session,
  navigation,
}: EvSessionFailedPaymentCardProps) {
  // Both callbacks serve the retry alone, but hooks must run in the same order on every render, so
  // they are taken whatever the state is.
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  // The two state checks are separate: a state that is neither UNKNOWN nor FAILED shows the usage
  // row and no button.
  return (
    <LinearGradient {...operatorGradient} style={styles.operatorGradientCard}>
      <View style={styles.operatorCard}>
        <OperatorLine label={t('currentParking.chargePoint')} value={session.chargePointName} />
        <OperatorLine label={t('currentParking.vehicle')} value={session.vrm} />
        <OperatorLine label={t('currentParking.location')} value={session.locationCode} />
        <OperatorLine label={t('currentParking.startDate')} value={timeDateText(session.added)} />
        <OperatorLine
          label={t('currentParking.duration')}
          value={
            <SessionDuration added={session.added} stopped={session.stopped} format={evDuration} />
          }
        />
        {session.state !== 'UNKNOWN' && (
          <OperatorLine label={t('currentParking.usage')} value={session.consumption} />
        )}
        <OperatorLine
          label={t('currentParking.preAuthAmount')}
          value={session.preAuthAmountSymbol}
        />
        {session.state === 'FAILED' && (
          <View style={styles.buttonRow}>
            <HalfButton
              title={t('currentParking.retryPayment')}
              color={colours.dark}
              onPress={() => void retryPay(session, navigation, showMessage, showToast)}
            />
          </View>
        )}
      </View>
    </LinearGradient>
  );
});
