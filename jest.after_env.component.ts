import { act } from '@testing-library/react-native';

/**
 * The UI libraries' own short timers (a list's render batch, a text field's placeholder) fire on
 * real time, whenever a slow machine lets them: each runs inside act, as a frame of the app would,
 * so its update is applied at once and no test depends on when it comes.
 */
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((callback: unknown, ms?: number, ...args: unknown[]) =>
  realSetTimeout(
    typeof callback === 'function'
      ? () => {
          act(() => {
            (callback as (...a: unknown[]) => void)(...args);
          });
        }
      : (callback as () => void),
    ms,
  )) as typeof setTimeout;
