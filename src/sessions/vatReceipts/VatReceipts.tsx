/*
 * Chooses the look of the receipts list by edition and hands it the navigator; loading and
 * filtering happen below, in the hook that each look calls.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { VatReceiptsView } from './VatReceiptsView';
import { VatReceiptsViewOrvel } from './VatReceiptsViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

/** The route "Parking Receipts": the customer's VAT receipts with their filters. */
export function VatReceipts({ navigation }: Props) {
  // Orvel and OrvelIe share one look; any other edition gets the default.
  const Look = isOrvel() || isOrvelIe() ? VatReceiptsViewOrvel : VatReceiptsView;
  return <Look navigation={navigation} />;
}
