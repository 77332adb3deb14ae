/*
 * Shows a charge that did not end in a normal payment, with its details and, where it applies, a
 * retry button. The session's state steers three things: the message opened on mount, the usage
 * line and the button. The overlay callbacks taken from hooks are passed on to the controller
 * functions, which do the work.
 */
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';

import { useMessage, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card } from '../../core/widgets';
import { t } from '../../texts';
import { retryPay, unknownAlert } from '../currentParking/currentParkingController';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';
import { timeDateText } from '../models/shownText';
import type { EvSessionFailedPaymentCardProps } from './cardProps';
import { DetailLine } from './DetailLine';
import { HalfButton } from './HalfButton';
import { evDuration } from './durations';
import { SessionDuration } from './SessionDuration';

/**
 * An EV session whose payment failed or whose state is unknown, in the default look. The
 * status message is opened only for an unknown state: a failed payment is no unknown status.
 */
export const EvSessionFailedPaymentCard = memo(function EvSessionFailedPaymentCard({
  session,
  navigation,
}: EvSessionFailedPaymentCardProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  // UNKNOWN opens the message and hides the usage; FAILED shows the usage and the retry button.
  // Another state would show the usage without a button.
  const isUnknown = session.state === 'UNKNOWN';

  // Runs after the first render because opening a message is a side effect. With the empty
  // dependency list, a state that turns UNKNOWN later opens nothing, while a card mounted anew
  // opens the message again.
  useEffect(() => {
    if (isUnknown) unknownAlert(navigation, showMessage, showToast);
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Card>
      <View style={styles.innerCard}>
        <DetailLine label={t('currentParking.chargePoint')} value={session.chargePointName} />
        <DetailLine label={t('currentParking.vehicle')} value={session.vrm} />
        <DetailLine label={t('currentParking.location')} value={session.locationCode} />
        <DetailLine label={t('currentParking.startDate')} value={timeDateText(session.added)} />
        <DetailLine
          label={t('currentParking.duration')}
          value={
            <SessionDuration added={session.added} stopped={session.stopped} format={evDuration} />
          }
        />
        {!isUnknown && <DetailLine label={t('currentParking.usage')} value={session.consumption} />}
        <DetailLine label={t('currentParking.preAuthAmount')} value={session.preAuthAmountSymbol} />
      </View>
      {session.state === 'FAILED' && (
        <View style={styles.buttonRow}>
          <HalfButton
            title={t('currentParking.retryPayment')}
            color={colours.primary}
            onPress={() => void retryPay(session, navigation, showMessage, showToast)}
          />
        </View>
      )}
    </Card>
  );
});
