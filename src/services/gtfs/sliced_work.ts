/**
 * Long work written as a generator of steps, so it can run in one go (tools, tests) or in slices
 * that give the event loop back between them (the app: the page keeps answering taps and the
 * alarm's timers keep firing while a city-size feed is parsed). Each step yields the amount of
 * work it did, in the caller's unit.
 */
export type Steps<R> = Generator<number, R, void>;

export function runSteps<R>(steps: Steps<R>): R {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

export interface SliceOptions {
  /** Longest stretch of steps between two pauses. */
  sliceMs?: number;
  /** Gives the event loop back; resolves on a later task. */
  pause?: () => Promise<void>;
  /** Told after every slice with the work done so far. */
  onProgress?: (done: number) => void;
  now?: () => number;
}

export const defaultSliceMs = 12;

/** A later task of the event loop, with no timer clamping where the runtime offers that. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof document !== 'undefined' && typeof MessageChannel !== 'undefined') {
      // Browsers clamp nested zero timers to 4 ms; a message is the next task with no delay.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else if (typeof setImmediate === 'function') {
      setImmediate(resolve);
    } else {
      setTimeout(resolve, 0);
    }
  });
}

const clockNow = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export async function runInSlices<R>(steps: Steps<R>, options: SliceOptions = {}): Promise<R> {
  const sliceMs = options.sliceMs ?? defaultSliceMs;
  const pause = options.pause ?? nextTask;
  const now = options.now ?? clockNow;
  let done = 0;
  for (;;) {
    const started = now();
    do {
      const next = steps.next();
      if (next.done) {
        options.onProgress?.(done);
        return next.value;
      }
      done += next.value;
    } while (now() - started < sliceMs);
    options.onProgress?.(done);
    await pause();
  }
}
