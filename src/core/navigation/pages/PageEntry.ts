import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

export type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The marker `pageName` of the entry that signs out instead of opening a route. */
export const LOGOUT = 'logout';

/** One destination of the footer, the operator menus and the manage-account lists. */
export interface PageEntry {
  /** Picture of a menu tile. */
  imageUrl: ImageSourcePropType;
  /** Label of the button, tile or row. */
  title: string;
  /** The drawer route to open, or `LOGOUT`. */
  pageName: string;
  /** Vector icon of the footer buttons and the default manage-account rows. */
  iconName?: IconName;
}
