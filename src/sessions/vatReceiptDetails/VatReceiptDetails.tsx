/*
 * Draws one parking receipt in the look of the running edition. The receipt arrives whole in the
 * route's params, so this code loads nothing itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { VatReceiptParam } from '../models/VatReceipt';
import { VatReceiptDetailView } from './VatReceiptDetailView';
import { VatReceiptDetailViewOrvel } from './VatReceiptDetailViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Vat Receipt Details": one receipt in full, opened from the receipts list. */
export function VatReceiptDetails({ navigation, route }: Props) {
  // Params may be absent, which leaves the receipt undefined for the look to handle. The cast
  // checks nothing at run time.
  const { vatReceipt } = (route.params ?? {}) as { vatReceipt?: VatReceiptParam };
  const Look = isOrvel() || isOrvelIe() ? VatReceiptDetailViewOrvel : VatReceiptDetailView;
  return <Look navigation={navigation} vatReceipt={vatReceipt} />;
}
