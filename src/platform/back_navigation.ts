/** The system Back action. A handler returns true when it consumed the press. */
export interface BackNavigation {
  addBackHandler(handler: () => boolean): () => void;
  /** Moves the app to the background without closing it. */
  minimizeApp(): Promise<void>;
  /** Closes the app as an unhandled Back would. */
  exitApp(): Promise<void>;
}
