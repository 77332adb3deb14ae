import React from 'react';

import { ExternalPayOnExitPage } from '../externalLookup/ExternalPayOnExitPage';
import { StartStopContent, type StartStopLookProps } from './StartStopContent';

/** "Pay On Exit - Start Stop" in the MVN, Zelto and HWK editions, above the footer. */
export function PayOnExitStartStopView({ navigation, transaction, askEv }: StartStopLookProps) {
  return (
    <ExternalPayOnExitPage navigation={navigation} operator={false} testID="PayOnExitStartStopView">
      <StartStopContent
        navigation={navigation}
        transaction={transaction}
        askEv={askEv}
        operator={false}
      />
    </ExternalPayOnExitPage>
  );
}
