import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { TicketLookupContent, type TicketLookupProps } from '../externalLookup/TicketLookupContent';

/** "Pay On Exit - EV" in the MVN, Zelto and HWK editions, above the footer. */
export function PayOnExitEvView({ navigation, transaction, askEv }: TicketLookupProps) {
  return (
    <ExternalPayOnExitPage navigation={navigation} operator={false} testID="PayOnExitEvView">
      <TicketLookupContent
        navigation={navigation}
        transaction={transaction}
        askEv={askEv}
        ev={true}
        operator={false}
      />
    </ExternalPayOnExitPage>
  );
}
