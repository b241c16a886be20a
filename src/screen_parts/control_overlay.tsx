import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { FocusLayer } from '../app/focus_layer';

/**
 * What a control opens by itself (a drop-down's list, a picker's sheet), drawn as the screen's own
 * overlays are: in a portal above the screen, in a focus layer, and closed by Back and Escape.
 */
export function ControlOverlay(props: { onBack: () => void; children: React.ReactNode }) {
  const platform = usePlatform();
  const onBack = useRef(props.onBack);
  onBack.current = props.onBack;

  useEffect(() => {
    // Let go of the entry at once, so the browser's history is not given it back in the meantime.
    const remove = platform.backNavigation.addBackHandler(() => {
      remove();
      onBack.current();
      return true;
    });
    return remove;
  }, [platform]);

  return (
    <Portal>
      <FocusLayer style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {props.children}
      </FocusLayer>
    </Portal>
  );
}
