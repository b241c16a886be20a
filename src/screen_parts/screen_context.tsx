import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { usePlatform } from '../app/app_context';
import { FocusLayer } from '../app/focus_layer';
import { useAppTheme } from '../app/paper_theme';
import type { Permissions } from '../platform/permissions';
import { readableBarWidth } from './readable_width';

/**
 * What a screen lends to the operations it starts (dialogs, sheets, message bars): whether it is still
 * shown, and where to draw. Operations that outlive the screen check `isShown` after every await.
 */
export interface ScreenContext {
  isShown(): boolean;
  /** Draws the overlay above the whole frame until `close` is called; resolves with its value. */
  present<T>(render: (close: (value?: T) => void) => React.ReactElement): Promise<T | undefined>;
  /** A short message bar at the bottom of the screen, no action; standard duration unless given. */
  showSnackBar(message: string, options?: SnackBarOptions): void;
  readonly permissions: Pick<Permissions, 'openAppSettings'>;
}

export interface SnackBarOptions {
  /** On the error-container colour, for a failure the user asked about. */
  error?: boolean;
  /** How long the bar stays, in milliseconds; the standard short duration when absent. */
  durationMs?: number;
}

interface Overlay {
  key: number;
  element: React.ReactElement;
}

interface Pending {
  close: (value: unknown) => void;
  removeBack: () => void;
}

/** Standard short duration of a message bar. */
export const snackBarDurationMs = 4000;

/**
 * A screen's context, and the element that draws its overlays and message bar: the screen renders
 * `host` once, beside its own content. Each open overlay holds a Back handler that closes it with no
 * value (Back and Escape in a browser) and is a focus layer. Overlays still open when the screen goes
 * away are closed with no value, so whoever waits on them finishes.
 */
export function useScreenContext(): { context: ScreenContext; host: React.ReactElement } {
  const platform = usePlatform();
  const theme = useAppTheme();
  const shown = useRef(true);
  const nextKey = useRef(1);
  const pending = useRef(new Map<number, Pending>());
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  const [message, setMessage] = useState<{
    text: string;
    key: number;
    error: boolean;
    durationMs: number;
  } | null>(null);

  useEffect(() => {
    shown.current = true;
    const waiting = pending.current;
    return () => {
      shown.current = false;
      const open = [...waiting.values()];
      waiting.clear();
      for (const overlay of open) {
        overlay.removeBack();
        overlay.close(undefined);
      }
    };
  }, []);

  const present = useCallback(
    <T,>(render: (close: (value?: T) => void) => React.ReactElement) => {
      return new Promise<T | undefined>((resolve) => {
        if (!shown.current) {
          resolve(undefined);
          return;
        }
        const key = nextKey.current++;
        const close = (value?: T) => {
          const overlay = pending.current.get(key);
          if (!overlay) return;
          pending.current.delete(key);
          overlay.removeBack();
          if (shown.current) setOverlays((list) => list.filter((o) => o.key !== key));
          resolve(value);
        };
        const removeBack = platform.backNavigation.addBackHandler(() => {
          close();
          return true;
        });
        pending.current.set(key, { close: resolve as (value: unknown) => void, removeBack });
        setOverlays((list) => [...list, { key, element: render(close) }]);
      });
    },
    [platform],
  );

  const showSnackBar = useCallback((text: string, options?: SnackBarOptions) => {
    if (!shown.current) return;
    const durationMs = options?.durationMs ?? snackBarDurationMs;
    setMessage({ text, key: nextKey.current++, error: options?.error === true, durationMs });
  }, []);

  const context = useMemo<ScreenContext>(
    () => ({ isShown: () => shown.current, present, showSnackBar, permissions: platform.permissions }),
    [present, showSnackBar, platform],
  );

  const host = (
    <>
      <Portal>
        {overlays.map((o) => (
          <FocusLayer key={o.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {o.element}
          </FocusLayer>
        ))}
      </Portal>
      {/* The bar places itself at the bottom of the screen's own area, above the navigation bar. */}
      <Snackbar
        key={message?.key}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={message?.durationMs ?? snackBarDurationMs}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        wrapperStyle={readableBarWidth}
        style={message?.error ? { backgroundColor: theme.app.colors.errorContainer } : undefined}
      >
        {message?.error ? (
          <Text style={{ color: theme.app.colors.onErrorContainer }}>{message.text}</Text>
        ) : (
          (message?.text ?? '')
        )}
      </Snackbar>
    </>
  );
  return { context, host };
}

/** A part's own context: it also counts as gone once the part (a card, a sheet) is gone. */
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
