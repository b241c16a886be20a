import { useEffect, useMemo, useRef } from 'react';

import type { ScreenContext } from '../../screen_parts/screen_context';

/** A context that also counts as gone once the card itself is gone. */
export function useCardContext(screen: ScreenContext): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ ...screen, isShown: () => mounted.current && screen.isShown() }), [screen]);
}
