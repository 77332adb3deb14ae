/*
 * Draws one tappable row of the location list from the location it is given. A press hands that
 * same location, with the navigator, back to the parent through onSelect, so the row holds no
 * state and starts no request itself. React.memo skips redrawing a row whose three props keep the
 * same references, which matters while the list is refiltered on each keystroke.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours, itemSize } from '../../core/theme';
import type { Location } from '../models';
import { LocationListCss as styles } from './LocationListCss';

export interface LocationListItemProps {
  location: Location;
  navigation: AppNavigator;
  /**
   * Takes the location as an argument so that one stable function can serve every row; a new
   * closure per row would defeat the memo.
   */
  onSelect: (location: Location, navigation: AppNavigator) => void;
}

/** One car park: its code, a charging mark where it has EV charging, and its name. */
export const LocationListItem = React.memo(function LocationListItem({
  location,
  navigation,
  onSelect,
}: LocationListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onSelect(location, navigation)}
    >
      <Text style={styles.code} numberOfLines={1}>
        {location.locationCode}
      </Text>
      {location.evCharging ? (
        <Ionicons
          name="battery-charging-outline"
          size={itemSize.iconBig}
          color={colours.evIconColor}
          style={styles.evIcon}
          accessibilityLabel="EV charging"
        />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {location.nodeName}
      </Text>
    </Pressable>
  );
});
