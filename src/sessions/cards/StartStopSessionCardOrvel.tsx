/*
 * Draws a start-stop session as rows of label and value with two dark buttons, and with no frame
 * of its own, since the operator list puts a box around each card. The data and the button
 * handlers match those of the default card, so a change to what a session shows or does belongs in
 * both. The duration row redraws itself each second while no stop time is known, apart from the
 * rest of the card.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { t } from '../../texts';
import { endSSSession, navigateTo } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { timeDateText } from '../models/shownText';
import type { StartStopSessionCardProps } from './cardProps';
import { OperatorLine } from './DetailLine';
import { startStopDuration } from './durations';
import { SessionDuration } from './SessionDuration';
import { HalfButton } from './HalfButton';

/** A running start-stop session in the operator look; paying for it ends it. */
export const StartStopSessionCardOrvel = memo(function StartStopSessionCardOrvel({
  session,
  navigation,
}: StartStopSessionCardProps) {
  // Both functions come from hooks and so are read at render; the press handlers close over them.
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  return (
    <View style={styles.operatorCard}>
      <OperatorLine label={t('currentParking.vehicle')} value={session.vrm} />
      <OperatorLine label={t('currentParking.location')} value={session.locationCode} />
      <OperatorLine label={t('currentParking.startDate')} value={timeDateText(session.added)} />
      <OperatorLine
        label={t('currentParking.duration')}
        value={
          <SessionDuration
            added={session.added}
            stopped={session.stopped}
            format={startStopDuration}
          />
        }
      />
      <View style={styles.buttonRow}>
        <HalfButton
          title={t('currentParking.navigateTo')}
          color={colours.dark}
          onPress={() => void navigateTo(session.locationCode, navigation, showToast)}
        />
        <HalfButton
          title={t('currentParking.payAndLeave')}
          color={colours.dark}
          onPress={() => void endSSSession(session, navigation, showMessage, showToast)}
        />
      </View>
    </View>
  );
});
