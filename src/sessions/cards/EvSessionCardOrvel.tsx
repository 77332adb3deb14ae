/*
 * Lays out a running charge as rows with the label on the left and the value on the right,
 * followed by the shared action row and an optional note. It takes the same props as the default
 * card, so a screen can use either one for the same session. The actions differ only in the colour
 * passed to them. Being memoised, it skips a redraw while its props keep the same references,
 * including the session list handed through to the actions.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { colours } from '../../core/theme';
import { t } from '../../texts';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { timeDateText } from '../models/shownText';
import type { EvSessionCardProps } from './cardProps';
import { OperatorLine } from './DetailLine';
import { evDuration } from './durations';
import { SessionDuration } from './SessionDuration';
import { EvSessionActions } from './EvSessionActions';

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
  // The start time and the duration both rest on session.added, so the two rows describe the same
  // start; the duration also takes session.stopped.
  return (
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
      <OperatorLine label={t('currentParking.usage')} value={session.consumption} />
      <OperatorLine label={t('currentParking.preAuthAmount')} value={session.preAuthAmountSymbol} />
      <EvSessionActions
        session={session}
        showStopSession={showStopSession}
        showPaidSession={showPaidSession}
        navigation={navigation}
        currentEvSessions={currentEvSessions}
        setCurrentEvSessions={setCurrentEvSessions}
        color={colours.dark}
      />
      {showToBeProcessed && (
        <Text style={styles.operatorNote}>{t('currentParking.toBeProcessed') + ': '}</Text>
      )}
    </View>
  );
});
