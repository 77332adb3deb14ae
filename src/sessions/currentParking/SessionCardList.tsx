import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import { t } from '../../texts';
import type { CurrentParkingState } from './useCurrentParking';
import { showPaidSession, showStopSession, showToBeProcessed } from './currentParkingController';
import { CurrentParkingCss as styles } from './CurrentParkingCss';
import type {
  EvSessionCardProps,
  EvSessionFailedPaymentCardProps,
  ParkingCardProps,
  StartStopSessionCardProps,
} from '../cards/cardProps';

/** The cards of one look, and how that look frames each of them. */
export interface CardSet {
  ParkingCard: React.ComponentType<ParkingCardProps>;
  StartStopSessionCard: React.ComponentType<StartStopSessionCardProps>;
  EvSessionCard: React.ComponentType<EvSessionCardProps>;
  EvSessionFailedPaymentCard: React.ComponentType<EvSessionFailedPaymentCardProps>;
  Frame: React.ComponentType<{ children: React.ReactNode }>;
  headingStyle: object;
  loadingTextStyle: object;
}

interface Props {
  state: CurrentParkingState;
  navigation: AppNavigator;
  cards: CardSet;
}

/** Until the first load settles: a loading line, never "You have no current parking." */
export function LoadingLine({ textStyle }: { textStyle: object }) {
  return (
    <View style={styles.loading} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colours.primary} />
      <Text style={textStyle}>{t('misc.activityLoaderLabel')}</Text>
    </View>
  );
}

/**
 * The groups in the screen's order: current purchases, start-stop, EV and failed EV sessions,
 * then the future purchases under their heading. Each card is keyed by its record's id, so a
 * reload redraws it in place and its countdown runs on.
 */
export function SessionCardList({ state, navigation, cards }: Props) {
  const { Frame } = cards;
  const purchaseCard = (isFuture: boolean) =>
    function renderPurchase(ticket: ParkingCardProps['ticket']) {
      return (
        <Frame key={'P' + ticket.purchaseId}>
          <cards.ParkingCard
            ticket={ticket}
            isFuture={isFuture}
            navigation={navigation}
            vehicleList={state.vehicleList}
            changeVehicleNoStates={state.changeVehicleNoStates}
            onExpired={state.reloadAfterExpiry}
          />
        </Frame>
      );
    };
  return (
    <>
      {state.currentPurchases.map(purchaseCard(false))}
      {state.startStopSessions.map((session) => (
        <Frame key={'S' + session.id}>
          <cards.StartStopSessionCard session={session} navigation={navigation} />
        </Frame>
      ))}
      {state.currentEvSessions.map((session) => (
        <Frame key={'E' + session.id}>
          <cards.EvSessionCard
            session={session}
            showStopSession={showStopSession(session)}
            showPaidSession={showPaidSession(session)}
            showToBeProcessed={showToBeProcessed(session)}
            navigation={navigation}
            currentEvSessions={state.currentEvSessions}
            setCurrentEvSessions={state.setCurrentEvSessions}
          />
        </Frame>
      ))}
      {state.failedEvSessions.map((session) => (
        <Frame key={'F' + session.id}>
          <cards.EvSessionFailedPaymentCard session={session} navigation={navigation} />
        </Frame>
      ))}
      {state.futurePurchases.length > 0 && (
        <Text style={cards.headingStyle} accessibilityRole="header">
          {t('currentParking.futureParking')}
        </Text>
      )}
      {state.futurePurchases.map(purchaseCard(true))}
    </>
  );
}
