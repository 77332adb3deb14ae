import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card } from '../../core/widgets';
import { t } from '../../texts';
import { navigateTo, paySession, stopSession } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import type { EvSessionCardProps } from './cardProps';
import { DetailLine } from './DetailLine';
import { HalfButton } from './HalfButton';
import { evDuration } from './durations';

/** A running EV charge in the default look; drawn afresh from the session a stop returns. */
export const EvSessionCard = memo(function EvSessionCard({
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
    <Card>
      <View style={styles.innerCard}>
        <DetailLine label={t('currentParking.chargePoint')} value={session.chargePointName} />
        <DetailLine label={t('currentParking.vehicle')} value={session.vrm} />
        <DetailLine label={t('currentParking.location')} value={session.locationCode} />
        <DetailLine
          label={t('currentParking.duration')}
          value={evDuration(session.added, session.stopped)}
        />
        <DetailLine label={t('currentParking.usage')} value={session.consumption} />
        <DetailLine label={t('currentParking.preAuthAmount')} value={session.preAuthAmountSymbol} />
      </View>
      <View style={styles.buttonRow}>
        <HalfButton
          title={t('currentParking.navigateTo')}
          color={colours.primary}
          onPress={() => void navigateTo(session.locationCode, navigation, showToast)}
        />
        {showStopSession && (
          <HalfButton
            title={t('currentParking.stopSession')}
            color={colours.primary}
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
            color={colours.primary}
            onPress={() => void paySession(session, navigation, showMessage, showToast)}
          />
        )}
      </View>
      {showToBeProcessed && <Text style={styles.note}>{t('currentParking.toBeProcessed')}</Text>}
    </Card>
  );
});
