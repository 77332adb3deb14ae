import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { t } from '../../texts';
import { navigateTo, paySession, stopSession } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import type { EvSessionCardProps } from './cardProps';
import { OperatorLine } from './DetailLine';
import { evDuration } from './durations';
import { HalfButton } from './HalfButton';

/** A running EV charge in the operator look, with its start time as well. */
export const EvSessionCardOrvel = memo(function EvSessionCardOrvel({
  session,
  showStopSession,
  showPaidSession,
  showToBeProcessed,
  navigation,
  currentEvSessions,
  setCurrentEvSessions,
}: EvSessionCardProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  return (
    <View style={styles.operatorCard}>
      <OperatorLine label={t('currentParking.chargePoint')} value={session.chargePointName} />
      <OperatorLine label={t('currentParking.vehicle')} value={session.vrm} />
      <OperatorLine label={t('currentParking.location')} value={session.locationCode} />
      <OperatorLine
        label={t('currentParking.startDate')}
        value={session.added.toTimeDateString()}
      />
      <OperatorLine
        label={t('currentParking.duration')}
        value={evDuration(session.added, session.stopped)}
      />
      <OperatorLine label={t('currentParking.usage')} value={session.consumption} />
      <OperatorLine label={t('currentParking.preAuthAmount')} value={session.preAuthAmountSymbol} />
      <View style={styles.buttonRow}>
        <HalfButton
          title={t('currentParking.navigateTo')}
          color={colours.dark}
          onPress={() => void navigateTo(session.locationCode, navigation, showToast)}
        />
        {showStopSession && (
          <HalfButton
            title={t('currentParking.stopSession')}
            color={colours.dark}
            onPress={() =>
              void stopSession(
                session,
                currentEvSessions,
                setCurrentEvSessions,
                navigation,
                showToast,
              )
            }
          />
        )}
        {showPaidSession && (
          <HalfButton
            title={t('currentParking.paySession')}
            color={colours.dark}
            onPress={() => void paySession(session, navigation, showMessage, showToast)}
          />
        )}
      </View>
      {showToBeProcessed && (
        <Text style={styles.operatorNote}>{t('currentParking.toBeProcessed') + ': '}</Text>
      )}
    </View>
  );
});
