import React, { Suspense } from 'react';

/**
 * A component whose module is fetched when it is first drawn; nothing is drawn until it has come.
 * A load that fails is retried on the next draw rather than remembered.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  let Lazy = React.lazy(() => retryable(load));
  function retryable(l: () => Promise<React.ComponentType<P>>) {
    return l().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        Lazy = React.lazy(() => retryable(load));
        throw error;
      },
    );
  }
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
