/*
 * Draws the same state and list as the default view, with the operator cards on a gradient. The
 * hook decides what there is to show and SessionCardList the order; this code supplies the look: a
 * box around each card, the heading and loading styles, and an empty panel in place of EmptyCard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { operatorGradient } from '../../core/theme';
import { t } from '../../texts';
import { EvSessionCardOrvel } from '../cards/EvSessionCardOrvel';
import { EvSessionFailedPaymentCardOrvel } from '../cards/EvSessionFailedPaymentCardOrvel';
import { ParkingCardOrvel } from '../cards/ParkingCardOrvel';
import { StartStopSessionCardOrvel } from '../cards/StartStopSessionCardOrvel';
import { CurrentParkingCss as styles } from './CurrentParkingCss';
import { type CardSet, LoadingLine, SessionCardList } from './SessionCardList';
import { useCurrentParking } from './useCurrentParking';

/**
 * SessionCardList reads these keys, so swapping a value changes the look and leaves order and
 * handlers alone. The set lives at module level because a Frame made during render would be a new
 * type each time and remount the cards.
 */
const cards: CardSet = {
  ParkingCard: ParkingCardOrvel,
  StartStopSessionCard: StartStopSessionCardOrvel,
  EvSessionCard: EvSessionCardOrvel,
  EvSessionFailedPaymentCard: EvSessionFailedPaymentCardOrvel,
  // Each card sits in a box of its own.
  Frame: ({ children }) => <View style={styles.operatorBox}>{children}</View>,
  headingStyle: styles.operatorFutureHeading,
  loadingTextStyle: styles.operatorLoadingText,
};

/** Current parking in the Orvel and OrvelIe editions: on the operator gradient, no footer. */
export function CurrentParkingViewOrvel({ navigation }: { navigation: AppNavigator }) {
  const state = useCurrentParking(navigation);
  // Cards win over the load state here as in the default view, and a failed load with nothing to
  // show draws no text.
  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="CurrentParkingViewOrvel">
      <ScrollView contentContainerStyle={styles.operatorContent} testID="current-parking-list">
        {state.hasSessions ? (
          <SessionCardList state={state} navigation={navigation} cards={cards} />
        ) : state.loadState === 'loading' ? (
          <LoadingLine textStyle={styles.operatorLoadingText} />
        ) : state.loadState === 'loaded' ? (
          <View style={styles.operatorEmpty}>
            <Text style={styles.operatorEmptyText}>{t('currentParking.noCurrentParking')}</Text>
          </View>
        ) : null}
      </ScrollView>
    </LinearGradient>
  );
}
