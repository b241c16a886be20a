/*
 * Checks the shared card and settings row components by rendering them under the light and dark
 * paper themes, then checks the colour roles of the app themes directly. The two paper themes are
 * built once and used by the rendering tests. The theme test renders nothing and reads plain
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { toPaperTheme } from '../../src/app/paper_theme';
import { HomeCard, HomeCardHeader } from '../../src/screen_parts/home_card';
import { SettingsNavTile, SettingsSectionHeader } from '../../src/screen_parts/settings_section_tile';
import { AppTheme } from '../../src/utils/app_theme';

const themes = { light: toPaperTheme(AppTheme.light()), dark: toPaperTheme(AppTheme.dark()) };

describe('shared cards and rows', () => {
  it('a card differs between the themes only by the low surface container', () => {
    // The style is read before the next render, because screen then points at the newer tree.
    const styleIn = (theme: keyof typeof themes) => {
      render(
        <PaperProvider theme={themes[theme]}>
          <HomeCard testID="card">
            <HomeCardHeader icon="map-marker" title="Destination" />
          </HomeCard>
        </PaperProvider>,
      );
      // The style prop may be one object or nested arrays; flattening and merging lets later
      // entries win, as React Native does.
      return Object.assign({}, ...[screen.getByTestId('card').props.style].flat(3));
    };
    const light = styleIn('light');
    const dark = styleIn('dark');
    // Spreading the light style makes any second difference between the themes fail.
    expect(dark).toEqual({ ...light, backgroundColor: '#152536' });
    expect(light).toMatchObject({ borderRadius: 20, padding: 20, margin: 0 });
  });

  it('a row with an empty subtitle keeps its chevron and runs its action', () => {
    const onTap = jest.fn();
    render(
      <PaperProvider theme={themes.light}>
        <SettingsSectionHeader title="Alerts" />
        <SettingsNavTile icon="bell" title="Alarm" subtitle="" onTap={onTap} />
        <Text>after</Text>
      </PaperProvider>,
    );
    expect(screen.getByText('Alerts')).toBeTruthy();
    // The query must include elements hidden from accessibility, or it could miss a decorative
    // icon.
    expect(screen.getByTestId('settings-tile-chevron', { includeHiddenElements: true })).toBeTruthy();
    // A string name matches whole, so the empty subtitle must add nothing to the label.
    fireEvent.press(screen.getByRole('button', { name: 'Alarm' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('themes', () => {
  it('set the brand roles over the seed scheme', () => {
    const light = AppTheme.light();
    const dark = AppTheme.dark();
    expect(light.colors).toMatchObject({
      primary: '#0d1b2a',
      onPrimary: '#ffffff',
      surface: '#ffffff',
      secondary: '#4cc9f0',
    });
    expect(dark.colors).toMatchObject({
      primary: '#4cc9f0',
      onPrimary: '#0d1b2a',
      surface: '#0d1b2a',
      onSurface: '#ffffff',
      surfaceContainerLow: '#152536',
      surfaceContainerHighest: '#1b3147',
    });
    expect(dark.navigationBar).toEqual({
      background: '#152536',
      indicator: '#4cc9f03d',
      alwaysShowLabels: true,
    });
    expect(light.chip.border).toBe(light.colors.outlineVariant);
  });
});
