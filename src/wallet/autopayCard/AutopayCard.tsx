import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import type { AutopayCardLookProps } from './AutopayCardContent';
import { AutopayCardView } from './AutopayCardView';
import { AutopayCardViewOrvel } from './AutopayCardViewOrvel';

interface Props {
  navigation: AppNavigator;
  route: RouteProp<ParamListBase>;
}

type Params = Omit<AutopayCardLookProps, 'navigation'> & { isNewAutoPay?: boolean };

/** "Autopay Card Registration": the card of a new agreement, or a new card for an agreement. */
export function AutopayCard({ navigation, route }: Props) {
  const { isAutopayCardDetailsUpdate, isNewAutoPay, request, cardDetails, autoPayId } =
    (route.params ?? {}) as Params;
  // An update is what the route says; `isNewAutoPay` true always means a new agreement.
  const props = {
    navigation,
    isAutopayCardDetailsUpdate: isNewAutoPay === true ? false : !!isAutopayCardDetailsUpdate,
    request,
    cardDetails,
    autoPayId,
  };
  return isOrvel() || isOrvelIe() ? (
    <AutopayCardViewOrvel {...props} />
  ) : (
    <AutopayCardView {...props} />
  );
}
