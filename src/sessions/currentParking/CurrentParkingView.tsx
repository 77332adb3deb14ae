/*
 * Draws current parking as cards in a scrolling list, or else a loading line, an empty message or
 * nothing. useCurrentParking supplies the records and the load state, and SessionCardList places
 * them with the card set given here.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { t } from '../../texts';
import { EvSessionCard } from '../cards/EvSessionCard';
import { EvSessionFailedPaymentCard } from '../cards/EvSessionFailedPaymentCard';
import { ParkingCard } from '../cards/ParkingCard';
import { StartStopSessionCard } from '../cards/StartStopSessionCard';
import { CurrentParkingCss as styles } from './CurrentParkingCss';
import { EmptyCard } from './EmptyCard';
import { type CardSet, LoadingLine, SessionCardList } from './SessionCardList';
import { useCurrentParking } from './useCurrentParking';

/**
 * Kept outside the component so that Frame stays the same type on each render; a new one would
 * make React mount the cards afresh and their countdowns start over.
 */
const cards: CardSet = {
  ParkingCard,
  StartStopSessionCard,
  EvSessionCard,
  EvSessionFailedPaymentCard,
  Frame: ({ children }) => <>{children}</>,
  headingStyle: styles.futureHeading,
  loadingTextStyle: styles.loadingText,
};

/** Current parking in the MVN, Zelto and HWK editions: the cards above the footer. */
export function CurrentParkingView({ navigation }: { navigation: AppNavigator }) {
  const state = useCurrentParking(navigation);
  // Sessions are tested first, so cards already held stay up whatever the load state. A failed
  // load without sessions falls through to null, since it does not prove there is no parking.
  return (
    <FooterPage navigation={navigation} testID="CurrentParkingView">
      <ScrollView contentContainerStyle={styles.content} testID="current-parking-list">
        {state.hasSessions ? (
          <SessionCardList state={state} navigation={navigation} cards={cards} />
        ) : state.loadState === 'loading' ? (
          <LoadingLine textStyle={styles.loadingText} />
        ) : state.loadState === 'loaded' ? (
          <EmptyCard message={t('currentParking.noCurrentParking')} />
        ) : null}
      </ScrollView>
    </FooterPage>
  );
}
