/**
 * What this device cannot promise while monitoring, for the traveller to be told:
 * - `pageMustStayOpen`: monitoring lasts only while the app's page stays open with the screen on
 *   (a browser; a phone's foreground service has no such limit);
 * - `screenMaySleep`: monitoring runs, and the request to keep the screen on was refused;
 * - `notificationsBlocked`: notifications are refused, so no alert shows outside the app.
 */
export type MonitoringLimit = 'pageMustStayOpen' | 'screenMaySleep' | 'notificationsBlocked';

export interface MonitoringLimits {
  /** The limits in force now, in the order above. */
  current(): readonly MonitoringLimit[];
  /** `listener` runs after each change of `current()`; gives the function that removes it. */
  addListener(listener: () => void): () => void;
}
