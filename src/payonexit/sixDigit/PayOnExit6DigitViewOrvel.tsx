import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { TicketLookupContent, type TicketLookupProps } from '../externalLookup/TicketLookupContent';

/** "Pay On Exit - 6 Digit" in the Orvel and OrvelIe editions: the gradient, no footer. */
export function PayOnExit6DigitViewOrvel({ navigation, transaction, askEv }: TicketLookupProps) {
  return (
    <ExternalPayOnExitPage
      navigation={navigation}
      operator={true}
      testID="PayOnExit6DigitViewOrvel"
    >
      <TicketLookupContent
        navigation={navigation}
        transaction={transaction}
        askEv={askEv}
        ev={false}
        operator={true}
      />
    </ExternalPayOnExitPage>
  );
}
