import React from 'react';

import { FooterPage } from '../../core/navigation/pages';
import { CardContent, type CardLookProps } from './CardContent';

/** "Card Details" in the MVN, Zelto and HWK editions, above the footer. */
export function CardView({ navigation }: CardLookProps) {
  return (
    <FooterPage navigation={navigation}>
      <CardContent navigation={navigation} />
    </FooterPage>
  );
}
