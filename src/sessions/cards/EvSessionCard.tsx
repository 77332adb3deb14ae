/*
 * Lays out a running charge as labelled lines in an inner box, with the action row below it and,
 * when flagged, a processing note last. The card holds no state: what it shows comes from the
 * session, and the list with its setter only passes through to the actions. As it is memoised, it
 * redraws when a prop's reference changes, so a changed session has to arrive as a new object
 * rather than be altered in place.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { colours } from '../../core/theme';
import { Card } from '../../core/widgets';
import { t } from '../../texts';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import type { EvSessionCardProps } from './cardProps';
import { DetailLine } from './DetailLine';
import { EvSessionActions } from './EvSessionActions';
import { evDuration } from './durations';
import { SessionDuration } from './SessionDuration';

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
  // A missing consumption or amount keeps its label with an empty value, since the line turns null
  // and undefined into an empty text.
  return (
    <Card>
      <View style={styles.innerCard}>
        <DetailLine label={t('currentParking.chargePoint')} value={session.chargePointName} />
        <DetailLine label={t('currentParking.vehicle')} value={session.vrm} />
        <DetailLine label={t('currentParking.location')} value={session.locationCode} />
        <DetailLine
          label={t('currentParking.duration')}
          value={
            <SessionDuration added={session.added} stopped={session.stopped} format={evDuration} />
          }
        />
        <DetailLine label={t('currentParking.usage')} value={session.consumption} />
        <DetailLine label={t('currentParking.preAuthAmount')} value={session.preAuthAmountSymbol} />
      </View>
      <EvSessionActions
        session={session}
        showStopSession={showStopSession}
        showPaidSession={showPaidSession}
        navigation={navigation}
        currentEvSessions={currentEvSessions}
        setCurrentEvSessions={setCurrentEvSessions}
        color={colours.primary}
      />
      {showToBeProcessed && <Text style={styles.note}>{t('currentParking.toBeProcessed')}</Text>}
    </Card>
  );
});
