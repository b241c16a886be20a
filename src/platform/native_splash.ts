/** The platform's launch screen, kept on display during start-up and removed by the first screen. */
export interface NativeSplash {
  keep(): Promise<void>;
  remove(): Promise<void>;
}
