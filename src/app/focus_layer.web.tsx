import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { usePlatform } from './app_context';
import type { FocusLayerProps } from './focus_layer';
import { openLayer, takeLayerOrder } from './focus_layers.web';

/**
 * A page, sheet or dialog above the rest: focus moves into it (its first control) and back to its
 * opener when it closes;
 * the rest of the page is inert meanwhile, Tab stays inside, and Escape acts as Back.
 */
export function FocusLayer(props: FocusLayerProps) {
  const platform = usePlatform();
  const ref = useRef<View>(null);
  // Taken while rendering: the opener still has the focus, and a parent renders before its children.
  const [opened] = useState(() => ({ order: takeLayerOrder(), opener: document.activeElement }));

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    return openLayer({
      order: opened.order,
      opener: opened.opener,
      element,
      onEscape: () => platform.backNavigation.back(),
    });
  }, [opened, platform]);

  return (
    <View ref={ref} style={props.style} pointerEvents={props.pointerEvents}>
      {props.children}
    </View>
  );
}
