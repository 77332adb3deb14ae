import React from 'react';
import { Text, View } from 'react-native';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { colours } from '../../core/theme';
import { Card } from '../../core/widgets';
import type { BuyParkingTransaction } from '../models';
import { BuyParkingTransactionDetailsCss as styles } from './BuyParkingTransactionDetailsCss';

export interface BuyParkingTransactionDetailsProps {
  transaction?: BuyParkingTransaction | null;
  chargePointName?: string | null;
  cardNumber?: string | null;
}

/** A row of the card: its label, and the value that decides whether it shows. */
export interface SummaryRow {
  label: string;
  value: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The rows the card shows for a purchase, in their order; a row without a value is left out. */
export function summaryRows(
  transaction: BuyParkingTransaction | null | undefined,
  chargePointName?: string | null,
  cardNumber?: string | null,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const { location, vehicle, startDate, tariff, externalTariff } = transaction ?? {};
  if (location) {
    rows.push({
      label: 'Location: ',
      value: text(location.nodeName) + ' (' + text(location.locationCode) + ')',
    });
  }
  if (vehicle) rows.push({ label: 'Parking for:', value: vehicle.vrm });
  if (startDate) rows.push({ label: 'Start Date: ', value: startDate.toTimeDateString() });
  if (tariff) {
    rows.push({ label: 'Expiry Date:', value: tariff.endDate.toTimeDateString() });
    rows.push({ label: 'Duration:', value: text(tariff.description) });
  }
  if (externalTariff) {
    rows.push({ label: 'Expiry Date:', value: externalTariff.exitTime.toTimeDateString() });
    // The ticket the stay was found by, so the customer can tell it is their own ticket.
    rows.push({ label: 'Duration: ', value: text(externalTariff.ticketNo) });
  }
  if (chargePointName) rows.push({ label: 'Charge point: ', value: chargePointName });
  if (cardNumber) rows.push({ label: 'Card Number: ', value: cardNumber });
  return rows;
}

/** The purchase summary card that the purchase and pay-on-exit steps show on top. */
export function BuyParkingTransactionDetails({
  transaction,
  chargePointName,
  cardNumber,
}: BuyParkingTransactionDetailsProps) {
  const color = isOrvel() || isOrvelIe() ? colours.cardTextColor : colours.infoText;
  return (
    <Card>
      {summaryRows(transaction, chargePointName, cardNumber).map(({ label, value }, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.label, { color }]}>{label}</Text>
          <Text style={[styles.value, { color }]}>{value}</Text>
        </View>
      ))}
    </Card>
  );
}
