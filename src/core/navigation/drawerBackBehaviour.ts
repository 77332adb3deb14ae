import { Platform } from 'react-native';

/**
 * How the drawer goes back. On a phone, "history": a route visited again moves to the end of
 * the visits. In a browser every screen shown is a step of the browser's own history, which
 * Back and Forward walk one by one, so the drawer keeps every visit ("fullHistory", each with
 * its parameters) and the two histories stay step for step alike.
 */
export const DRAWER_BACK_BEHAVIOUR: 'history' | 'fullHistory' =
  Platform.OS === 'web' ? 'fullHistory' : 'history';
