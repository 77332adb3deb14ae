/*
 * Shows the stored card's number and expiry, with buttons to add or edit it and to delete it.
 * Whether a card is held is read once on mount and decides the rows, the first button's title and
 * whether delete is enabled. The two texts start empty and are filled by an effect after the first
 * render. Editing is given the setters, so its result can appear without leaving the screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useReleaseOnLeave } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { cardService } from '../../core/services/cardService';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import {
  deleteCard,
  editCard,
  releaseCardRegistration,
  setCardDetailsToForm,
} from './cardController';
import { CardCss as styles } from './CardCss';

export interface CardLookProps {
  navigation: AppNavigator;
}

/** The held card's rows, add or edit, and delete, of both looks. */
export function CardContent({ navigation }: CardLookProps) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  // Passed as a function so the card service is asked only on the first render; after that the
  // value changes only through `setHasCard`.
  const [hasCard, setHasCard] = useState(() => cardService.hasCard());
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  // Ties the registration's release to leaving the screen and passes `hideLoader` along, because
  // the loader is an overlay outside this component.
  useReleaseOnLeave(releaseCardRegistration, hideLoader);

  // The screen is discarded when left, so each visit reads the held card afresh.
  useEffect(() => setCardDetailsToForm(setCardNumber, setExpiry), []);

  // Without a card the rows are left out altogether, while the delete button stays visible but
  // disabled.
  return (
    <ScrollView contentContainerStyle={styles.main}>
      {hasCard && (
        <>
          <View style={styles.row}>
            <Text style={styles.rowText}>
              {t('cardRegistration.cardNumber') + ' : ' + cardNumber}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>{t('cardRegistration.expiryDate') + ' : ' + expiry}</Text>
          </View>
        </>
      )}
      <View style={styles.buttonRow}>
        <PressButton
          title={hasCard ? t('cardRegistration.tapToEdit') : t('cardRegistration.addCard')}
          color={colours.primary}
          onPress={() =>
            void editCard(
              setCardNumber,
              setExpiry,
              setHasCard,
              navigation,
              hideLoader,
              showLoader,
              showMessage,
              showToast,
            )
          }
        />
      </View>
      <View style={styles.buttonRow}>
        <PressButton
          title={t('cardRegistration.deleteCard')}
          color={colours.primary}
          disabled={!hasCard}
          onPress={() => deleteCard(showToast, navigation)}
        />
      </View>
    </ScrollView>
  );
}
