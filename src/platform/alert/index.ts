/*
 * Forwards an alert to React Native's own Alert with the arguments in the same order.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

export const systemAlert = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies SystemAlert;
