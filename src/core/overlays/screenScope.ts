/**
 * Which screen is on show, as the overlays need it: a toast or a message box belongs to the
 * screen on show when it was called and ends when another screen takes its place, unless it
 * was called since the customer's last action (a press, a key, a Back). Such an overlay is the
 * outcome of the very action that moved the screen, a payment's result over Home.
 *
 * The root reports the screen (the navigators' focused route) and the customer's actions; the
 * overlay contexts read them.
 */

/** What an overlay records of the moment it was called. */
export interface ScreenStamp {
  /** The route key of the screen on show; none before the first screen. */
  screen: string | undefined;
  /** The customer's actions counted so far. */
  action: number;
}

type Listener = () => void;

let shown: string | undefined;
let actions = 0;
const listeners = new Set<Listener>();

export const screenScope = {
  /** The screen on show and the customer's last action, now. */
  stamp(): ScreenStamp {
    return { screen: shown, action: actions };
  },

  /** The route key of the screen on show. */
  shownScreen(): string | undefined {
    return shown;
  },

  /** The root reports each screen shown; the listeners hear of each change. */
  show(screen: string | undefined): void {
    if (screen === shown) return;
    shown = screen;
    for (const listener of [...listeners]) listener();
  },

  /** The root reports each press, key or Back of the customer. */
  customerActs(): void {
    actions += 1;
  },

  /** Called after each change of screen; returns the unsubscribe. */
  onScreenChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Whether an overlay with this stamp has ended with its screen: its screen is no longer
   * shown and the customer has acted since it was called.
   */
  hasEnded(stamp: ScreenStamp): boolean {
    return stamp.screen !== undefined && stamp.screen !== shown && stamp.action !== actions;
  },
};
