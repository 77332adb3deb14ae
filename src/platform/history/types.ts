/** The browser's own history of the page, where there is one. */
export interface PageHistory {
  /**
   * Drops the steps that stand ahead of the one the page is moving back to, so that Forward
   * cannot bring them back: for a flow that has ended. Does nothing where there is no such
   * history (a phone).
   */
  forgetStepsAhead(): void;
}
