import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { AutopayCardContent, type AutopayCardLookProps } from './AutopayCardContent';

/** The card registration of the MVN and HWK editions, above the footer. */
export function AutopayCardView(props: AutopayCardLookProps) {
  return (
    <FooterPage navigation={props.navigation} testID="AutopayCardView">
      <AutopayCardContent {...props} />
    </FooterPage>
  );
}
