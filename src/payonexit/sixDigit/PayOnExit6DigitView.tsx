import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { TicketLookupContent, type TicketLookupProps } from '../externalLookup/TicketLookupContent';

/** "Pay On Exit - 6 Digit" in the MVN, Zelto and HWK editions, above the footer. */
export function PayOnExit6DigitView({ navigation, transaction, askEv }: TicketLookupProps) {
  return (
    <ExternalPayOnExitPage navigation={navigation} operator={false} testID="PayOnExit6DigitView">
      <TicketLookupContent
        navigation={navigation}
        transaction={transaction}
        askEv={askEv}
        ev={false}
        operator={false}
      />
    </ExternalPayOnExitPage>
  );
}
