/*
 * Draws one row of the short list above the map. A press returns the row's own location and the
 * navigator through onSelect; the confirmation and the request for details happen in the parent,
 * which treats a pin press the same way.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import type { Location } from '../models';
import { MapPageCss as styles } from './MapPageCss';

export interface MapListItemProps {
  location: Location;
  navigation: AppNavigator;
  onSelect: (location: Location, navigation: AppNavigator) => void;
}

/** One of the nearest car parks: its code and its name. */
export function MapListItem({ location, navigation, onSelect }: MapListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onSelect(location, navigation)}
    >
      <Text style={styles.code} numberOfLines={1}>
        {location.locationCode}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {location.nodeName}
      </Text>
    </Pressable>
  );
}
