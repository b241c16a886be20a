import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ObservableModel } from './observable_model';

/**
 * Binds a component to one value of a model: the component re-renders only when the selected value
 * changes (by `isEqual`), not on every notification of the model.
 */
export function useModel<M extends ObservableModel, T>(
  model: M,
  select: (model: M) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const getSnapshot = (): T => {
    const next = select(model);
    if (cache.current && isEqual(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
