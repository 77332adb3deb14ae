import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { StartStopContent, type StartStopLookProps } from './StartStopContent';

/** "Pay On Exit - Start Stop" in the Orvel and OrvelIe editions: the gradient, no footer. */
export function PayOnExitStartStopViewOrvel({
  navigation,
  transaction,
  askEv,
}: StartStopLookProps) {
  return (
    <ExternalPayOnExitPage
      navigation={navigation}
      operator={true}
      testID="PayOnExitStartStopViewOrvel"
    >
      <StartStopContent
        navigation={navigation}
        transaction={transaction}
        askEv={askEv}
        operator={true}
      />
    </ExternalPayOnExitPage>
  );
}
