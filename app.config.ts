import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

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
      'android.permission.MODIFY_AUDIO_SETTINGS',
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
    'expo-audio',
    'expo-asset',
    'expo-font',
    'expo-document-picker',
    'expo-sharing',
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey(environmentFile) }],
  ],
  extra: { environmentFile, buildNumber },
};

export default withNotificationSmallIcon(config);
