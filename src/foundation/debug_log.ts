declare const __DEV__: boolean | undefined;

function isDebugBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return Boolean(__DEV__);
  return typeof process !== 'undefined' && process.env?.NODE_ENV !== 'production';
}

type Sink = (line: string) => void;

let sink: Sink | null = null;
let enabled = isDebugBuild();

/** Writes a diagnostic line in development builds only; release builds write nothing. */
export function debugLog(line: string): void {
  if (!enabled) return;
  if (sink) sink(line);
  else console.log(line);
}

/** Whether lines are written: a line that costs work to make is made only then. */
export function isDebugLogEnabled(): boolean {
  return enabled;
}

/** Tests and tools redirect (or silence) the log. */
export function setDebugLogSink(next: Sink | null, forceEnabled?: boolean): void {
  sink = next;
  if (forceEnabled !== undefined) enabled = forceEnabled;
}
