/*
 * Runs a real prebuild into a temporary project, merges the resulting Android manifest with those
 * of the linked libraries and checks the permissions, services, resources and Gradle entries the
 * app relies on. The prebuild and the merge happen once in `beforeAll`, and the tests of the first
 * group only read the shared `root` and `manifest`. The second group runs the config plugin on
 * plain strings and needs no project.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { addNotifeeRepository } from '../../app.config';
import {
  linkedLibraryDirs,
  type MergedManifest,
  readMergedManifest,
} from '../../tools/android/merged_manifest';
import { prebuildIntoTemporaryProject, repoRoot } from '../../tools/android/prebuild';

const p = (name: string) => `android.permission.${name}`;

/** What the app does with each permission it asks for. */
const needed: Record<string, string> = {
  [p('ACCESS_FINE_LOCATION')]: 'following the trip',
  [p('ACCESS_COARSE_LOCATION')]: 'asked together with fine location',
  [p('ACCESS_BACKGROUND_LOCATION')]: 'positions with the screen off',
  [p('FOREGROUND_SERVICE')]: 'the monitoring service',
  [p('FOREGROUND_SERVICE_LOCATION')]: 'the monitoring service, type location',
  [p('POST_NOTIFICATIONS')]: 'the service and arrival notifications',
  [p('USE_FULL_SCREEN_INTENT')]: 'the arrival alarm over the lock screen',
  [p('WAKE_LOCK')]: "the trip's timers and the alarm run with the screen off",
  [p('VIBRATE')]: 'the alarm vibrates',
  [p('RECEIVE_BOOT_COMPLETED')]: 'after a reboot the notice that monitoring stopped is posted',
  [p('REQUEST_IGNORE_BATTERY_OPTIMIZATIONS')]: "the app's own battery exemption request",
  [p('INTERNET')]: 'feed downloads and place search',
};

/** Normal permissions that notifee's core asks for its own machinery; no user ever sees them. */
const libraryMachinery = [
  p('ACCESS_NETWORK_STATE'),
  p('ACCESS_NOTIFICATION_POLICY'),
  p('BROADCAST_CLOSE_SYSTEM_DIALOGS'),
];

describe('the Android manifest that prebuild writes, merged with the linked libraries', () => {
  let root = '';
  let manifest: MergedManifest;

  // Generating a project takes far longer than Jest's default limit for a hook, hence the 180 s
  // given as the last argument.
  beforeAll(async () => {
    ({ root } = await prebuildIntoTemporaryProject());
    manifest = await readMergedManifest(root);
  }, 180_000);

  afterAll(() => {
    // `root` is still empty when the prebuild failed before returning a path, and then there is
    // nothing to delete.
    if (root) fs.rmSync(root, { recursive: true, force: true });
  });

  // The permission test below depends on this one: a library manifest overlooked by the merge
  // would keep its permissions out of the comparison unnoticed.
  it('reads the manifests of the libraries that add permissions, ours included', () => {
    const sources = manifest.sources.join('\n');
    for (const library of ['@notifee/react-native/android/libs', 'expo-location', 'expo-task-manager']) {
      expect(sources).toContain(library);
    }
    expect(sources).toContain(path.join('modules', 'wayminder-system', 'android'));
  });

  it('asks for every permission the app needs and no other', () => {
    // Equality works in both directions. A permission that a library update brings along fails the
    // test just like one that went missing, until it is entered in one of the two lists above.
    expect([...manifest.permissions.keys()].sort()).toEqual(
      [...Object.keys(needed), ...libraryMachinery].sort(),
    );
  });

  it('declares the service that runs the location work with type location', () => {
    // Android refuses to start a foreground service with a type its manifest entry does not
    // declare, and the start request for monitoring uses type location.
    expect(manifest.services.get('app.notifee.core.ForegroundService')).toMatchObject({
      'android:foregroundServiceType': 'location',
      'android:exported': 'false',
    });
    // Android ends a `shortService` after a few minutes, which would cut a trip off.
    const short = [...manifest.services].filter(
      ([, s]) => s['android:foregroundServiceType'] === 'shortService',
    );
    expect(short).toEqual([]);
  });

  it('does not let the app show over the lock screen by itself (only the ringing alarm may, at run time)', () => {
    // The name is checked first so that the two `toBeUndefined` checks cannot pass on the wrong
    // activity.
    expect(manifest.mainActivity['android:name']).toBe('.MainActivity');
    expect(manifest.mainActivity['android:showWhenLocked']).toBeUndefined();
    expect(manifest.mainActivity['android:turnScreenOn']).toBeUndefined();
  });

  it("names a Maven repository where Gradle finds notifee's core library", () => {
    const gradle = fs.readFileSync(path.join(root, 'android/build.gradle'), 'utf8');
    // Cuts off what comes before, so a match in an earlier block such as `buildscript` does not
    // count. Without the word, `indexOf` gives -1, the slice keeps one character and the match
    // below fails.
    const allprojects = gradle.slice(gradle.indexOf('allprojects'));
    // Captures the expression inside the Gradle command, so that the test can run the very text
    // Gradle would run instead of a copy of it.
    const command =
      /commandLine\("node", "--print", "(require\.resolve\('@notifee\/react-native\/package\.json'\))"\)/.exec(
        allprojects,
      );
    expect(command).not.toBeNull();
    expect(allprojects).toContain('resolve("android/libs")');
    // What Gradle runs, from where it runs it.
    const notifeePackage = execFileSync(process.execPath, ['--print', command![1]], {
      cwd: path.join(root, 'android'),
      encoding: 'utf8',
    }).trim();
    const core = path.join(path.dirname(notifeePackage), 'android/libs/app/notifee/core');
    const metadata = fs.readFileSync(path.join(core, 'maven-metadata.xml'), 'utf8');
    // Takes whichever of the two tags comes first in the text. Only the group of the matching
    // alternative is filled, so the next line picks the one that is set.
    const version = /<release>([^<]+)<\/release>|<version>([^<]+)<\/version>/.exec(metadata);
    const release = version?.[1] ?? version?.[2];
    // Follows the layout of a Maven repository, where the file lies in a directory named after its
    // version and repeats that version in its own name.
    expect(fs.existsSync(path.join(core, release!, `core-${release}.aar`))).toBe(true);
    // notifee asks for any version of it.
    const notifeeGradle = fs.readFileSync(
      path.join(path.dirname(notifeePackage), 'android/build.gradle'),
      'utf8',
    );
    expect(notifeeGradle).toMatch(/group: 'app\.notifee', name:\s*'core', version: '\+'/);
  });

  it('links no push-messaging library (no Firebase messaging, its permission or boot receiver)', async () => {
    // Collects directories instead of a yes or no, so a failing test names the library at fault.
    const withFirebase: string[] = [];
    for (const dir of await linkedLibraryDirs(root)) {
      const gradle = path.join(dir, 'build.gradle');
      if (fs.existsSync(gradle) && fs.readFileSync(gradle, 'utf8').includes('firebase-messaging')) {
        withFirebase.push(dir);
      }
    }
    expect(withFirebase).toEqual([]);
  });

  it("ships the loud channel's sound and the notifications' small icon", () => {
    const res = path.join(root, 'android/app/src/main/res');
    expect(fs.existsSync(path.join(res, 'raw/alarm.mp3'))).toBe(true);
    expect(fs.existsSync(path.join(res, 'drawable-xxxhdpi/ic_stat_wayminder.png'))).toBe(true);
  });

  it("is generated from the native template of the app's SDK", () => {
    const version = (name: string) =>
      JSON.parse(fs.readFileSync(path.join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version;
    // Only the major numbers are compared, as the template and the SDK may differ in their minor
    // and patch releases.
    expect(version('expo-template-bare-minimum').split('.')[0]).toBe(version('expo').split('.')[0]);
  });
});

describe("the plugin that names notifee's repository", () => {
  const template = 'allprojects {\n  repositories {\n    google()\n  }\n}\n';

  it('adds it once, however often prebuild runs', () => {
    const once = addNotifeeRepository(template);
    // Running the plugin on its own output must return the same text; the count below also rules
    // out that the first run inserted the entry twice.
    expect(addNotifeeRepository(once)).toBe(once);
    expect(once.match(/android\/libs/g)).toHaveLength(1);
  });

  it('stops the prebuild when the template has no place for it, rather than build without it', () => {
    expect(() => addNotifeeRepository('buildscript {}\n')).toThrow('no allprojects');
  });
});
