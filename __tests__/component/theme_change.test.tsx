/*
 * Follows a theme switch through the running app on a controlled clock, then checks the colour
 * mixing as a pure function. The first test reads the main screen's background at points along the
 * transition.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeMode } from '../../src/models/theme_mode';
import { ThemeProvider } from '../../src/providers/theme_provider';
import { lerpTheme, parseColor, themeChangeDurationMs } from '../../src/root/theme_transition';
import { advance, startApp } from './home_app';

const background = () => StyleSheet.flatten(screen.getByTestId('main-screen').props.style).backgroundColor;

describe('theme change', () => {
  it('moves the frame from the light to the dark colours over 200 ms, and back', async () => {
    const { platform, registry } = await startApp();
    expect(background()).toBe('#ffffff');
    await act(() => registry.get(ThemeProvider).setThemeMode(ThemeMode.dark));
    await advance(platform, themeChangeDurationMs / 2);
    // Half way from white to the deep navy (13, 27, 42).
    const [r, g, b] = parseColor(background())!;
    expect(r).toBeGreaterThan(100);
    expect(r).toBeLessThan(160);
    expect(g).toBeGreaterThan(r);
    expect(b).toBeGreaterThan(g);
    await advance(platform, themeChangeDurationMs);
    await waitFor(() => expect(background()).toBe('#0d1b2a'));
    await act(() => registry.get(ThemeProvider).setThemeMode(ThemeMode.light));
    // The 20 ms past the end let the background be checked directly, without waitFor.
    await advance(platform, themeChangeDurationMs + 20);
    expect(background()).toBe('#ffffff');
  });

  it('mixes every colour of the theme, in any notation, and keeps everything else of the target', () => {
    const from = {
      dark: false,
      roundness: 4,
      c: { a: '#000000', b: 'rgba(0, 0, 0, 0)', font: 'Roboto', n: '#ff000080' },
    };
    const to = {
      dark: true,
      roundness: 8,
      c: { a: '#ffffff', b: 'rgb(200, 100, 50)', font: 'Inter', n: 'transparent' },
    };
    // Channels and alpha are mixed separately and rounded: 0 to 255 gives 127.5, so 80 in hex. For
    // b, 200, 100, 50 halve to 64, 32, 19 in hex, with alpha 80. For n, alpha 80 fades to 40.
    // Font, flag and roundness come from the target at once.
    expect(lerpTheme(from, to, 0.5)).toEqual({
      dark: true,
      roundness: 8,
      c: {
        a: '#808080',
        b: '#64321980',
        font: 'Inter',
        n: '#80000040',
      },
    });
    // At the end the target object itself is returned, not an equal copy.
    expect(lerpTheme(from, to, 1)).toBe(to);
  });
});
