import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { colours, itemSize } from '../theme';

export interface HeaderIconProps {
  name: 'arrow-back-outline' | 'menu-outline';
  /** What a screen reader (and a browser test) calls the button. */
  label: string;
  onPress: () => void;
}

/** A pressable toolbar icon. */
export function HeaderIcon({ name, label, onPress }: HeaderIconProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10}>
      <Ionicons name={name} size={itemSize.customHeaderIcon} color={colours.toolbarFontColour} />
    </Pressable>
  );
}
