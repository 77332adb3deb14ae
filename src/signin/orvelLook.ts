import { colours } from '../core/theme';
import type { DisabledColours } from '../core/widgets';

/** How the Orvel editions' sign-up pages draw a button that cannot be pressed yet. */
export const orvelDisabledColours: DisabledColours = {
  bgDisabled: colours.item,
  bgText: colours.light,
};
