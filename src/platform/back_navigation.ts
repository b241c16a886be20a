/**
 * The system Back action. A handler returns true when it consumed the press; the newest handler goes
 * first. Each open page, sheet or dialog registers one for as long as it is open, and the frame one
 * for itself, so in a browser every handler holds one history entry and browser Back reaches them.
 */
export interface BackNavigation {
  addBackHandler(handler: () => boolean): () => void;
  /** Acts as the system Back would (Escape in a browser). */
  back(): void;
  /** Moves the app to the background without closing it. */
  minimizeApp(): Promise<void>;
  /** Closes the app as an unhandled Back would. */
  exitApp(): Promise<void>;
}
