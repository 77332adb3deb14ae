import { createContext, useContext } from 'react';

/**
 * Whether the start-up pause is over. The root draws its tree during the pause, hidden behind
 * the splash, so that the pause's end only reveals it; a screen that must not act before then
 * (the login screen reads the biometric flags and the remembered login) waits for this. True
 * outside the root, so a screen drawn on its own acts at once.
 */
export const StartupContext = createContext(true);

export const useStartupDone = (): boolean => useContext(StartupContext);
