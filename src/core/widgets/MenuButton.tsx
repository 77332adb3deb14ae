/*
 * Draws a tappable tile with an image, a label and an optional badge. It keeps no state and does
 * not decide where a tap leads: the press hands `navigation` and `path` back to the caller's
 * `action`, so one handler can serve many tiles.
 */
import React from 'react';
import {
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppNavigator } from '../navigation/types';
import { colours, itemSize, layout } from '../theme';

export interface MenuButtonProps {
  image: ImageSourcePropType;
  buttonLabel: string;
  /** The target route name or action key, handed to `action`. */
  path: string;
  action: (navigation: AppNavigator, path: string) => void;
  navigation: AppNavigator;
  /** Shows the "New!" badge. */
  notification?: boolean;
  /** The tile's width as a percentage text, in place of "47%". */
  newWidth?: DimensionValue;
}

/** A tile of the operator menus. */
export function MenuButton({
  image,
  buttonLabel,
  path,
  action,
  navigation,
  notification = false,
  newWidth,
}: MenuButtonProps) {
  // Two tiles at 47% take 94% of the parent's width and their side margins add 20, so a pair fits
  // in one row only from a width of about 334.
  return (
    <TouchableOpacity
      style={[styles.tile, { width: newWidth ?? '47%' }]}
      onPress={() => action(navigation, path)}
      accessibilityRole="button"
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      {notification && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>New!</Text>
        </View>
      )}
      <Text style={styles.label}>{buttonLabel}</Text>
    </TouchableOpacity>
  );
}

/**
 * The image size is worked out once at load, so a 400 wide window gives 80 for the whole run. The
 * badge is positioned absolutely, so showing it moves neither image nor label.
 */
const styles = StyleSheet.create({
  tile: {
    height: '32%',
    margin: 5,
    backgroundColor: 'rgba(200, 234, 253, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: layout.window.width * 0.2, height: layout.window.height * 0.2 },
  badge: {
    position: 'absolute',
    top: 6,
    left: -4,
    padding: 6,
    borderRadius: 15,
    backgroundColor: colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colours.infoText, textAlign: 'center' },
  label: {
    color: 'white',
    fontSize: itemSize.gridMenuButtonText,
    margin: 5,
    textAlign: 'center',
  },
});
