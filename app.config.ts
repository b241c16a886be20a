import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withProjectBuildGradle,
} from 'expo/config-plugins';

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

/** Host resources the notifications name: the small icon (24 dp at 96 px) and the loud channel's sound. */
const notificationResources = [
  { from: 'assets/branding/ic_stat_wayminder.png', to: 'drawable-xxxhdpi/ic_stat_wayminder.png' },
  { from: 'assets/sounds/alarm.mp3', to: 'raw/alarm.mp3' },
];

// Our own, so that no push-notification library (and its Firebase messaging, permission and boot
// receiver) is linked for two files: notifee posts every notification.
export const withNotificationResources: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const { from, to } of notificationResources) {
        await fs.promises.mkdir(path.dirname(path.join(res, to)), { recursive: true });
        await fs.promises.copyFile(path.join(c.modRequest.projectRoot, from), path.join(res, to));
      }
      return c;
    },
  ]);

const notifeeRepositoryMark = '// wayminder: notifee core repository';

/**
 * notifee's core library (app.notifee:core) ships only inside its npm package, in a Maven folder.
 * notifee's own build script adds that folder through `rootProject.allprojects`, which runs too late
 * for the app's configuration with recent Gradle; the root project names it itself, found the way
 * the template finds React Native's Gradle plugin.
 */
export const notifeeRepository = `${notifeeRepositoryMark}
    maven {
      url(new File(
        providers.exec {
          workingDir(rootDir)
          commandLine("node", "--print", "require.resolve('@notifee/react-native/package.json')")
        }.standardOutput.asText.get().trim()
      ).getParentFile().toPath().resolve("android/libs").toUri())
    }`;

export function addNotifeeRepository(buildGradle: string): string {
  if (buildGradle.includes(notifeeRepositoryMark)) return buildGradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (!anchor.test(buildGradle)) {
    // A template without the block would build without notifee's core: stop here instead.
    throw new Error('android/build.gradle has no allprojects { repositories { … } } block for notifee');
  }
  return buildGradle.replace(anchor, (block) => `${block}\n    ${notifeeRepository}`);
}

export const withNotifeeRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') throw new Error('android/build.gradle is not Groovy');
    c.modResults.contents = addNotifeeRepository(c.modResults.contents);
    return c;
  });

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
 * The merged manifest the phone needs: the monitoring service with type location and the unused
 * permissions out. The activity does not show over the lock screen: the app's module lets it only
 * while the alarm rings, so the rest of the app stays behind the lock.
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
    const attributes = activity.$ as Record<string, string | undefined>;
    delete attributes['android:showWhenLocked'];
    delete attributes['android:turnScreenOn'];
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
    'expo-asset',
    'expo-font',
    'expo-document-picker',
    'expo-sharing',
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey(environmentFile) }],
  ],
  // Without a key in the manifest the map SDK throws when its view mounts: the app shows no map then.
  extra: { environmentFile, buildNumber, androidMapsKeyConfigured: mapsKey(environmentFile) !== undefined },
};

export default withNotifeeRepository(withWayminderAndroidManifest(withNotificationResources(config)));
