import React from 'react';
import { View } from 'react-native';

import { PressButton } from '../../core/widgets';
import { CurrentParkingCss as styles } from '../currentParking/CurrentParkingCss';

/** One of a card's side-by-side actions: a button in half the row. */
export function HalfButton(props: React.ComponentProps<typeof PressButton>) {
  return (
    <View style={styles.halfButton}>
      <PressButton {...props} />
    </View>
  );
}
