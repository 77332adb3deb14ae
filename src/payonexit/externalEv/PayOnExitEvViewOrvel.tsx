import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { TicketLookupContent, type TicketLookupProps } from '../externalLookup/TicketLookupContent';

/** "Pay On Exit - EV" in the Orvel and OrvelIe editions: the gradient, no footer. */
export function PayOnExitEvViewOrvel({ navigation, transaction, askEv }: TicketLookupProps) {
  return (
    <ExternalPayOnExitPage navigation={navigation} operator={true} testID="PayOnExitEvViewOrvel">
      <TicketLookupContent
        navigation={navigation}
        transaction={transaction}
        askEv={askEv}
        ev={true}
        operator={true}
      />
    </ExternalPayOnExitPage>
  );
}
