import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isOrvel, isOrvelIe } from '../../config/brand';
import { colours } from '../theme';

export interface CardProps {
  children?: React.ReactNode;
  /** Laid over the card's own style. */
  extraStyle?: StyleProp<ViewStyle>;
}

// Chosen once at load: the edition does not change during a run.
const background = isOrvel() || isOrvelIe() ? colours.dark : 'rgb(231, 231, 231)';

/** A framed box. */
export function Card({ children, extraStyle }: CardProps) {
  return <View style={[styles.card, extraStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    margin: 20,
    padding: 10,
    borderRadius: 5,
    backgroundColor: background,
  },
});
