/*
 * Turns one receipt into four label and value lines and draws them inside a touchable, as a box
 * for the operator editions or as a plain card otherwise. The lines are built once for both looks,
 * so the looks differ in layout and not in content.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Card } from '../../core/widgets';
import { t } from '../../texts';
import { locationText, shownText as shown, timeDateText } from '../models/shownText';
import type { VatReceipt } from '../models/VatReceipt';
import { VatReceiptsCss as styles } from './VatReceiptsCss';

export interface VatReceiptCardProps {
  receipt: VatReceipt;
  /**
   * Gets the whole receipt, not its id, so the handler needn't look it up again.
   */
  onPress: (receipt: VatReceipt) => void;
  /** The operator editions' box instead of the default card. */
  operator?: boolean;
}

/** One receipt of the list: vehicle, location, start and duration; a tap opens it. */
export function VatReceiptCard({ receipt, onPress, operator = false }: VatReceiptCardProps) {
  // The operator box puts its blank line before index 3, the duration, so adding or moving a line
  // means adjusting that index too. The labels also serve as React keys and must differ from each
  // other.
  const lines: [string, string][] = [
    [t('vatReceipts.parkingFor'), shown(receipt.vrm)],
    [t('vatReceipts.location'), locationText(receipt.locationName, receipt.locationCode)],
    [t('vatReceipts.startDate'), timeDateText(receipt.startDate)],
    [t('vatReceipts.duration'), shown(receipt.duration)],
  ];
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => onPress(receipt)}
    >
      {operator ? (
        <View style={styles.operatorCard}>
          {lines.map(([label, value], index) => (
            <React.Fragment key={label}>
              {index === 3 && <View style={styles.blankLine} />}
              <View style={styles.operatorLine}>
                <Text style={styles.operatorLabel}>{label}:</Text>
                <Text style={styles.operatorValue}>{value}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      ) : (
        <Card extraStyle={styles.card}>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.cardLine}>
              {label}: <Text style={styles.cardValue}>{value}</Text>
            </Text>
          ))}
        </Card>
      )}
    </TouchableOpacity>
  );
}
