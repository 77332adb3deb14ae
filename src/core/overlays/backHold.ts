/**
 * What the customer's Back does while an overlay is open: a phone's Back reaches the open modal
 * first, which closes (or, for the loader, holds). A browser's Back reaches the navigation
 * instead, so the web asks here first (browserHistory.web.ts).
 */
interface Hold {
  /** Closes the overlay; none for one that holds Back until it ends (the loader). */
  close?: () => void;
}

const holds: Hold[] = [];

/**
 * Holds Back while an overlay is open: the latest hold answers first. Returns the release, for
 * when the overlay closes.
 */
export function holdBack(close?: () => void): () => void {
  const hold: Hold = { close };
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at >= 0) holds.splice(at, 1);
  };
}

/**
 * The customer's Back: closes the latest overlay opened, or is held by it. True when Back is
 * used up so, and the screen under it must stay.
 */
export function takeBack(): boolean {
  const hold = holds[holds.length - 1];
  if (!hold) return false;
  hold.close?.();
  return true;
}
