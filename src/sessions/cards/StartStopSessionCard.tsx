/*
 * Draws one start-stop session as a framed card: text lines in an inner box, two buttons below.
 * The vehicle, location and start time come straight from the session, while the duration line is
 * given an element that ticks by itself while there is no stop time, so the card need not redraw
 * each second. Both buttons pass the session's data, the navigator and the overlay functions to
 * the controller; the card holds no state.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card } from '../../core/widgets';
import { t } from '../../texts';
import { endSSSession, navigateTo } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { timeDateText } from '../models/shownText';
import type { StartStopSessionCardProps } from './cardProps';
import { DetailLine } from './DetailLine';
import { HalfButton } from './HalfButton';
import { startStopDuration } from './durations';
import { SessionDuration } from './SessionDuration';

/** A running start-stop session in the default look; paying for it ends it. */
export const StartStopSessionCard = memo(function StartStopSessionCard({
  session,
  navigation,
}: StartStopSessionCardProps) {
  // Hooks may run only while the card renders, so the overlay functions are taken here and handed
  // to the controller when a button is pressed.
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  return (
    <Card>
      <View style={styles.innerCard}>
        <DetailLine label={t('currentParking.vehicle')} value={session.vrm} />
        <DetailLine label={t('currentParking.location')} value={session.locationCode} />
        <DetailLine label={t('currentParking.startDate')} value={timeDateText(session.added)} />
        <DetailLine
          label={t('currentParking.duration')}
          value={
            <SessionDuration
              added={session.added}
              stopped={session.stopped}
              format={startStopDuration}
            />
          }
        />
      </View>
      <View style={styles.buttonRow}>
        <HalfButton
          title={t('currentParking.navigateTo')}
          color={colours.primary}
          onPress={() => void navigateTo(session.locationCode, navigation, showToast)}
        />
        <HalfButton
          title={t('currentParking.payAndLeave')}
          color={colours.primary}
          onPress={() => void endSSSession(session, navigation, showMessage, showToast)}
        />
      </View>
    </Card>
  );
});
