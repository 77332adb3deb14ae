import React from 'react';
import { Text } from 'react-native';

import { Card } from '../../core/widgets';
import { CurrentParkingCss as styles } from './CurrentParkingCss';

/** A card in the session cards' inner style holding one message. */
export function EmptyCard({ message }: { message: string }) {
  return (
    <Card extraStyle={styles.innerCard}>
      <Text style={styles.emptyText}>{message} </Text>
    </Card>
  );
}
