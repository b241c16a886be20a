/**
 * Long work written as a generator of steps, so it can run in one go (tools, tests) or in slices
 * that give the event loop back between them (the app: the page keeps answering taps and the
 * alarm's timers keep firing while a city-size feed is parsed). Each step yields the amount of
 * work it did, in the caller's unit, or a promise of a result the work waits for (an asynchronous
 * inflater's next chunk): the runner resumes the steps once it settles. Such a promise never
 * rejects; the steps look at what it left and throw themselves, so their own clean-up runs.
 */
export type Step = number | Promise<void>;
export type Steps<R> = Generator<Step, R, void>;

/** Runs the steps in one go; steps that wait for a promise need `runInSlices`. */
export function runSteps<R>(steps: Steps<R>): R {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
    if (typeof next.value !== 'number') {
      steps.return(undefined as R);
      throw new Error('These steps wait for asynchronous work; run them in slices.');
    }
  }
}

/**
 * Waits inside steps for a value that may be a promise: `const x = yield* awaitStep(p)`. A
 * rejection is thrown here, inside the steps.
 */
export function* awaitStep<T>(value: T | Promise<T>): Generator<Step, T, void> {
  if (!(value instanceof Promise)) return value;
  let settled: { value: T } | { error: unknown } | undefined;
  yield value.then(
    (v) => void (settled = { value: v }),
    (error: unknown) => void (settled = { error }),
  );
  const result = settled as { value: T } | { error: unknown } | undefined;
  if (!result) throw new Error('A step resumed before its promise settled.');
  if ('error' in result) throw result.error;
  return result.value;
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

/** Milliseconds of a monotonic clock where the runtime has one. */
export const clockNow = (): number =>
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
      if (typeof next.value === 'number') done += next.value;
      else await next.value;
    } while (now() - started < sliceMs);
    options.onProgress?.(done);
    await pause();
  }
}
