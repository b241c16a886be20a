/** Opens addresses outside the app: a web page in the browser, a share link, a mail draft. */
export interface UrlLauncher {
  /** Whether something on this device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when nothing could open it (never throws for that). */
  open(url: string): Promise<boolean>;
}
