/*
 * Shows one earlier parking as three label and value rows with a Buy Again button beneath. It
 * holds no state: the parking comes in as a prop and the press goes back to the caller, which
 * decides whether buying is possible.
 */
import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { PreviousParking } from '../models';
import { HomeCss as styles } from './HomeCss';

export interface PreviousParkingCardProps {
  previous: PreviousParking;
  onBuyAgain: () => void;
  /** Labels and values; the default looks' card text colour unless given. */
  textColour?: string;
  /**
   * Passed on to the surrounding Card, not to the rows.
   */
  extraStyle?: StyleProp<ViewStyle>;
}

/**
 * The colour comes last in each style list, so it wins over one set in the style sheet.
 */
function Row({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <View style={styles.cardRow}>
      <Text style={[styles.cardLabel, { color: colour }]}>{label}</Text>
      <Text style={[styles.cardValue, { color: colour }]}>{value}</Text>
    </View>
  );
}

/** The customer's previous parking with Buy Again, above the search. */
export function PreviousParkingCard({
  previous,
  onBuyAgain,
  textColour = colours.infoText,
  extraStyle,
}: PreviousParkingCardProps) {
  // Missing values become empty texts instead of "null". A parking named "High Street Car Park"
  // with code "1001" reads "High Street Car Park (1001)"; without a code the brackets stay, empty.
  return (
    <Card extraStyle={extraStyle}>
      <View testID="previous-parking">
        <Row
          label={t('home.previousParking') + ':'}
          value={previous.vrm ?? ''}
          colour={textColour}
        />
        <Row
          label={t('home.location') + ': '}
          value={(previous.nodeName ?? '') + ' (' + (previous.locationCode ?? '') + ')'}
          colour={textColour}
        />
        <Row label={t('home.duration') + ':'} value={previous.duration ?? ''} colour={textColour} />
      </View>
      <View style={styles.buyAgain}>
        <PressButton title={t('home.buyAgain')} color={colours.primary} onPress={onBuyAgain} />
      </View>
    </Card>
  );
}
