/*
 * Draws the panel with the card's ending and expiry as label and value rows, straight from the
 * contract record, with no loading or reformatting.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../core/widgets';
import { t } from '../../texts';
import type { EwalletContractDetails } from '../models';
import { CardEwalletCss as styles } from './CardEwalletCss';

/**
 * Adds the colon itself, so labels are passed without one. A null value leaves the right side
 * blank, since React renders null as nothing.
 */
function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label + ': '}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The wallet card's ending and expiry, as the server shows them. */
export function EwalletCardDetails({ balance }: { balance: EwalletContractDetails }) {
  return (
    <Card extraStyle={styles.details}>
      <View testID="ewallet-card-details">
        <Text style={styles.heading}>{t('ewallet.payCardDetails') + ': '}</Text>
        <Row label={t('ewallet.cardNo')} value={balance.cardEnding} />
        <Row label={t('ewallet.cardExpiry')} value={balance.cardExpiry} />
      </View>
    </Card>
  );
}
