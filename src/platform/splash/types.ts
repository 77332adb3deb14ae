/** The edition's splash screen, up from the app's launch until its first screen is shown. */
export interface SplashScreen {
  /** Keeps the splash up past the first draw, until `hide`. */
  keep(): Promise<unknown>;
  /** Takes the splash away; the screen drawn under it shows. */
  hide(): Promise<unknown>;
}
