/*
 * Runs the start-up sequence on an in-memory platform and checks what the app holds afterwards:
 * the map key, the restored settings, destination and session, and the objects that screens share
 * or make on demand. Each start-up test makes its own MemoryPlatform and fills its environment
 * file or store before calling runStartupSequence, so that the sequence finds the values. The
 * environment tests also share a list of log lines, filled by a debug log sink. The last block
 * runs the Android config mod on a temporary folder and looks for the icon there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import config from '../../app.config';
import { EnvConfig, EnvConfigException } from '../../src/config/env_config';
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { MonitoringState } from '../../src/models/monitoring_state';
import { ThemeMode } from '../../src/models/theme_mode';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { LocationProvider } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { ThemeProvider } from '../../src/providers/theme_provider';
import { runStartupSequence } from '../../src/root/main';
import { notificationIcon } from '../../src/services/alarm_service';
import { AlarmService } from '../../src/services/alarm_service';
import { LocationService } from '../../src/services/location_service';
import { PlaceSearchService } from '../../src/services/place_search_service';

describe('environment file', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The callback reads the variable and not one fixed array, so lines logged in a test land in
    // the array made for that test. The sink outlives the test, which is why afterAll takes it
    // out.
    setDebugLogSink((l) => lines.push(l), true);
  });
  afterAll(() => setDebugLogSink(null));

  // The second column is the file text, with null for no file, and the last is the key the app
  // should end up with. The quoted row ends in a carriage return and a newline, so the line ending
  // and the quotes must both go to leave abc123.
  it.each<[string, string | null, string]>([
    ['missing', null, ''],
    ['empty', '', ''],
    ['only blanks', '   \n', ''],
    ['a blank value', 'GOOGLE_MAPS_API_KEY=   \n', ''],
    ['another key only', 'OTHER=1\n', ''],
    ['a key with blanks around it', '# maps\nGOOGLE_MAPS_API_KEY=  abc123  \n', 'abc123'],
    ['a quoted key', 'GOOGLE_MAPS_API_KEY="abc123"\r\n', 'abc123'],
  ])('%s environment file', async (_name, text, key) => {
    const platform = new MemoryPlatform();
    platform.environmentFile.text = text;
    const app = await runStartupSequence(platform);
    // The key reaches the app through the place search, which has it or says that it is missing.
    const placeSearch = app.get(PlaceSearchService);
    expect(placeSearch.hasApiKey).toBe(key !== '');
    if (key === '') expect(() => placeSearch.apiKey).toThrow(EnvConfigException);
    else expect(placeSearch.apiKey).toBe(key);
  });

  it('logs the failure without the file contents, and the exception text is fixed', async () => {
    const platform = new MemoryPlatform();
    await runStartupSequence(platform);
    // Comparing the whole filtered list also proves that the failure is logged just once.
    expect(lines.filter((l) => l.includes('.env'))).toEqual([
      'Failed to load .env: Error: Unable to load asset: ".env"',
    ]);
    expect(String(new EnvConfigException('other words'))).toBe(
      'Google Maps API key is missing. Check .env configuration.',
    );
  });

  it('reading before loading is a programming error', () => {
    expect(() => new EnvConfig().isGoogleMapsApiKeyConfigured).toThrow(/not been loaded/);
  });
});

describe('start-up sequence', () => {
  it('keeps the launch screen and restores settings, destination and session', async () => {
    const platform = new MemoryPlatform();
    platform.storeData.seed({
      theme_mode: 2,
      selected_destination_name: 'Union Station',
      selected_destination_latitude: 43.645195,
      selected_destination_longitude: -79.3806,
      monitoring_active: true,
      monitoring_state_index: 1,
      monitoring_radius_meters: 800,
    });
    // The stored indexes come back as enum values: theme_mode 2 as dark and monitoring_state_index
    // 1 as monitoring.
    const app = await runStartupSequence(platform);
    expect(platform.nativeSplash.keepCalls).toBe(1);
    expect(platform.nativeSplash.visible).toBe(true);
    const registry = app.createRegistry();
    expect(registry.get(ThemeProvider).themeMode).toBe(ThemeMode.dark);
    const monitoring = registry.get(MonitoringProvider);
    expect(monitoring.destination?.name).toBe('Union Station');
    expect(monitoring.state).toBe(MonitoringState.monitoring);
  });

  it('screens share what start-up made; lazy objects are made once per registry and disposed with it', async () => {
    const app = await runStartupSequence(new MemoryPlatform());
    const first = app.createRegistry();
    const second = app.createRegistry();
    expect(first.get(AlarmService)).toBe(app.get(AlarmService));
    expect(second.get(MonitoringProvider)).toBe(first.get(MonitoringProvider));
    expect(() => app.get(ThemeProvider)).toThrow(/no made object/);

    // Must be asked before the provider is fetched: getting LocationProvider makes LocationService
    // as a side effect, and only in that registry.
    expect(first.isCreated(LocationService)).toBe(false);
    const provider = first.get(LocationProvider);
    expect(first.isCreated(LocationService)).toBe(true);
    expect(first.get(LocationProvider)).toBe(provider);
    expect(second.isCreated(LocationProvider)).toBe(false);

    const theme = first.get(ThemeProvider);
    const otherTheme = second.get(ThemeProvider);
    expect(otherTheme).not.toBe(theme);
    // Disposing one registry ends the objects it made itself; the theme model of the other one
    // stays alive until its own dispose.
    first.dispose();
    expect([theme.isDisposed, provider.isDisposed, otherTheme.isDisposed]).toEqual([true, true, false]);
    expect(() => first.get(AlarmService)).toThrow(/after dispose/);
    second.dispose();
  });
});

describe('host resources', () => {
  it('the Android host gets the small notification icon under the name the notifications use', async () => {
    const host = fs.mkdtempSync(path.join(os.tmpdir(), 'host-'));
    const dangerous = (config as { mods?: { android?: { dangerous?: (c: object) => Promise<unknown> } } })
      .mods?.android?.dangerous;
    // The mod gets the real project as its source but the temporary folder as the Android project,
    // so it writes nothing into the repository.
    await dangerous!({
      ...config,
      modRequest: { projectRoot: path.join(__dirname, '../..'), platformProjectRoot: host },
    });
    const [, name] = notificationIcon.split('/');
    expect(fs.existsSync(path.join(host, 'app/src/main/res/drawable-xxxhdpi', `${name}.png`))).toBe(true);
    fs.rmSync(host, { recursive: true, force: true });
  });
});
