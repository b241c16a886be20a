import { useEffect, useRef, useState } from 'react';

import type { Clock, TimerHandle } from '../platform/clock';

/** How long a change of theme takes: every colour moves from the old theme's to the new one's. */
export const themeChangeDurationMs = 200;
const frameMs = 16;

type Rgba = [number, number, number, number];

const hexColor = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const functionalColor = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** #rrggbb, #rrggbbaa, rgb() or rgba(); null for anything else (a font name, a number in text). */
export function parseColor(text: string): Rgba | null {
  const hex = hexColor.exec(text);
  if (hex) {
    const n = parseInt(hex[1] ?? '', 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
  }
  if (text === 'transparent') return [0, 0, 0, 0];
  const f = functionalColor.exec(text);
  if (!f) return null;
  return [Number(f[1]), Number(f[2]), Number(f[3]), f[4] === undefined ? 1 : Number(f[4])];
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** As #rrggbb (or #rrggbbaa when not opaque): the form the theme's own helpers take apart. */
function mixColor(a: Rgba, b: Rgba, t: number): string {
  const [r, g, bl, alpha] = a.map((from, i) => from + (b[i]! - from) * t) as Rgba;
  return `#${hex2(r)}${hex2(g)}${hex2(bl)}${alpha >= 1 ? '' : hex2(alpha * 255)}`;
}

/**
 * `to` with every colour that both themes hold at the same place moved `t` (0 to 1) of the way from
 * `from`'s; everything else (sizes, fonts, the dark flag) is `to`'s.
 */
export function lerpTheme<T>(from: T, to: T, t: number): T {
  if (t >= 1 || from === to) return to;
  if (typeof to === 'string' && typeof from === 'string') {
    const a = parseColor(from);
    const b = parseColor(to);
    return (a && b ? mixColor(a, b, t) : to) as T;
  }
  if (to && from && typeof to === 'object' && typeof from === 'object' && !Array.isArray(to)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(to)) {
      out[key] = lerpTheme((from as Record<string, unknown>)[key], value, t);
    }
    return out as T;
  }
  return to;
}

/**
 * The theme to draw: `target` itself, except for the `themeChangeDurationMs` after it changes, when
 * each frame shows the colours part of the way from the theme on screen before.
 */
export function useThemeTransition<T extends object>(target: T, clock: Clock): T {
  const [shown, setShown] = useState(target);
  const onScreen = useRef(target);

  useEffect(() => {
    const from = onScreen.current;
    if (from === target) return;
    const startedAt = clock.now();
    let timer: TimerHandle | null = null;
    const step = () => {
      const t = Math.min(1, Math.max(0, (clock.now() - startedAt) / themeChangeDurationMs));
      onScreen.current = lerpTheme(from, target, t);
      setShown(onScreen.current);
      timer = t < 1 ? clock.setTimeout(step, frameMs) : null;
    };
    timer = clock.setTimeout(step, frameMs);
    return () => clock.clear(timer);
  }, [target, clock]);

  return shown;
}
