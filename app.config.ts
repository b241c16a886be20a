import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

// The environment file travels inside the app's configuration, so the native app and the web build
// read it the same way at run time. A missing file leaves it out; start-up then falls back.
function readEnvironmentFile(): string | null {
  const file = path.join(__dirname, '.env');
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

// The Android map view needs the same key in the app's manifest.
function mapsKey(environment: string | null): string | undefined {
  const match = /^\s*GOOGLE_MAPS_API_KEY\s*=\s*["']?([^"'\r\n]*?)["']?\s*$/m.exec(environment ?? '');
  return match && match[1].trim() !== '' ? match[1].trim() : undefined;
}

const environmentFile = readEnvironmentFile();

// The Android version code; the web build has no package and shows this number from the config.
const buildNumber = 1;

// Notifications name their small icon "@drawable/ic_stat_wayminder"; the notifications plugin only
// makes "notification_icon", so the host gets the icon under that name too (24 dp at 96 px).
export const withNotificationSmallIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.copyFile(
        path.join(c.modRequest.projectRoot, 'assets/branding/ic_stat_wayminder.png'),
        path.join(dir, 'ic_stat_wayminder.png'),
      );
      return c;
    },
  ]);

// Asked for by the template or a library and never used by the app: each is a store review
// question and a user's doubt.
export const unusedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// notifee runs the monitoring service; its library declares it as a short service, which Android 14
// stops after a few minutes and refuses to start with the location type.
const notifeeService = 'app.notifee.core.ForegroundService';

type ManifestNode = { $: Record<string, string | undefined> };

function upsert<T extends ManifestNode>(nodes: T[] | undefined, name: string, make: () => T): [T[], T] {
  const list = nodes ?? [];
  let node = list.find((n) => n.$['android:name'] === name);
  if (!node) {
    node = make();
    list.push(node);
  }
  return [list, node];
}

/**
 * The merged manifest the phone needs: the monitoring service with type location, the activity shown
 * over the lock screen and turning the screen on for the arrival alarm, the unused permissions out.
 */
export const withWayminderAndroidManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    const [services, service] = upsert(app.service, notifeeService, () => ({
      $: { 'android:name': notifeeService },
    }));
    app.service = services;
    Object.assign(service.$, {
      'android:exported': 'false',
      'android:foregroundServiceType': 'location',
      'tools:replace': 'android:foregroundServiceType',
    });
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(c.modResults);
    Object.assign(activity.$, { 'android:showWhenLocked': 'true', 'android:turnScreenOn': 'true' });
    const permissions = (manifest['uses-permission'] ?? []).filter(
      (p) => !unusedPermissions.includes(p.$['android:name']),
    );
    for (const name of unusedPermissions) {
      permissions.push({
        $: { 'android:name': name, 'tools:node': 'remove' } as ManifestNode['$'] & { 'android:name': string },
      });
    }
    manifest['uses-permission'] = permissions;
    return c;
  });

const config: ExpoConfig = {
  name: 'Wayminder',
  slug: 'wayminder',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/branding/splash_logo.png',
  userInterfaceStyle: 'automatic',
  scheme: 'wayminder',
  android: {
    package: 'app.wayminder',
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './assets/branding/splash_logo.png', backgroundColor: '#0D1B2A' },
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_FULL_SCREEN_INTENT',
      'android.permission.WAKE_LOCK',
      'android.permission.VIBRATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
      'android.permission.INTERNET',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/branding/splash_logo.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/branding/splash_logo.png', imageWidth: 160, backgroundColor: '#0D1B2A' },
    ],
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Wayminder follows your location during a trip to wake you before your stop, also with the screen off.',
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/branding/ic_stat_wayminder.png', sounds: ['./assets/sounds/alarm.mp3'] },
    ],
    'expo-asset',
    'expo-font',
    'expo-document-picker',
    'expo-sharing',
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey(environmentFile) }],
  ],
  extra: { environmentFile, buildNumber },
};

export default withWayminderAndroidManifest(withNotificationSmallIcon(config));
