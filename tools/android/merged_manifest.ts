import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { XML } from 'expo/config-plugins';
import { unzipSync } from 'fflate';

const run = promisify(execFile);

type Attributes = Record<string, string | undefined>;
interface ManifestXml {
  manifest: {
    'uses-permission'?: { $: Attributes }[];
    application?: { service?: { $: Attributes }[]; activity?: { $: Attributes }[] }[];
  };
}

export interface ManifestSource {
  /** The file, or the archive and the file inside it. */
  origin: string;
  xml: ManifestXml;
}

/**
 * The parts of the merged manifest that decide what the app may do, computed as Android's manifest
 * merger does for them: every library's permissions join the app's unless the app removes them
 * (tools:node="remove"), and an attribute of a library's component gives way to the app's where the
 * app replaces it (tools:replace).
 */
export interface MergedManifest {
  /** Each permission and the manifests that ask for it. */
  permissions: Map<string, string[]>;
  /** Each service by class name, with its attributes after the merge. */
  services: Map<string, Attributes>;
  mainActivity: Attributes;
  sources: string[];
}

const autolinking = (root: string) =>
  path.join(root, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');

/** The Android folders of every library the build links: Expo modules (ours too) and the rest. */
export async function linkedLibraryDirs(projectRoot: string): Promise<string[]> {
  const json = async (...args: string[]) => {
    const { stdout } = await run(process.execPath, [autolinking(projectRoot), ...args], {
      cwd: projectRoot,
      maxBuffer: 16 * 1024 * 1024,
    });
    return JSON.parse(stdout);
  };
  const expo = await json('resolve', '--platform', 'android', '--json');
  const community = await json('react-native-config', '--platform', 'android', '--json');
  const dirs = new Set<string>();
  for (const module of expo.modules as { projects: { sourceDir: string }[] }[]) {
    for (const project of module.projects) dirs.add(project.sourceDir);
  }
  for (const dependency of Object.values(community.dependencies) as {
    platforms: { android?: { sourceDir: string } | null };
  }[]) {
    const dir = dependency.platforms.android?.sourceDir;
    if (dir) dirs.add(dir);
  }
  return [...dirs].sort();
}

async function parse(origin: string, text: string): Promise<ManifestSource> {
  return { origin, xml: (await XML.parseXMLAsync(text)) as unknown as ManifestXml };
}

function archivesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.aar'))
    .map((f) => path.join(dir, f));
}

/** A library's own manifest and those of the archives it ships in its folder (notifee's core). */
export async function libraryManifests(libraryDir: string): Promise<ManifestSource[]> {
  const found: ManifestSource[] = [];
  const main = path.join(libraryDir, 'src/main/AndroidManifest.xml');
  if (fs.existsSync(main)) found.push(await parse(main, fs.readFileSync(main, 'utf8')));
  for (const archive of archivesUnder(path.join(libraryDir, 'libs'))) {
    const entries = unzipSync(fs.readFileSync(archive), { filter: (f) => f.name === 'AndroidManifest.xml' });
    const bytes = entries['AndroidManifest.xml'];
    if (bytes) found.push(await parse(`${archive}!AndroidManifest.xml`, new TextDecoder().decode(bytes)));
  }
  return found;
}

export function mergeManifests(app: ManifestSource, libraries: ManifestSource[]): MergedManifest {
  const permissions = new Map<string, string[]>();
  const removed = new Set<string>();
  for (const source of [app, ...libraries]) {
    for (const p of source.xml.manifest['uses-permission'] ?? []) {
      const name = p.$['android:name']!;
      if (source === app && p.$['tools:node'] === 'remove') removed.add(name);
      else permissions.set(name, [...(permissions.get(name) ?? []), source.origin]);
    }
  }
  for (const name of removed) permissions.delete(name);

  const services = new Map<string, Attributes>();
  for (const source of [...libraries, app]) {
    for (const application of source.xml.manifest.application ?? []) {
      for (const service of application.service ?? []) {
        const name = service.$['android:name']!;
        const replaced = (service.$['tools:replace'] ?? '').split(',').map((a) => a.trim());
        const merged = { ...(services.get(name) ?? {}) };
        for (const [key, value] of Object.entries(service.$)) {
          if (key.startsWith('tools:') || merged[key] === value) continue;
          if (merged[key] !== undefined && !replaced.includes(key)) {
            // Android's merger stops the build here.
            throw new Error(`${source.origin}: ${name} sets ${key} against a library without tools:replace`);
          }
          merged[key] = value;
        }
        services.set(name, merged);
      }
    }
  }
  const activities = app.xml.manifest.application?.[0]?.activity ?? [];
  const mainActivity = activities.find((a) => a.$['android:name'] === '.MainActivity')?.$ ?? {};
  return { permissions, services, mainActivity, sources: [app, ...libraries].map((s) => s.origin) };
}

/** The merged manifest of a project that prebuild has written android/ into. */
export async function readMergedManifest(projectRoot: string): Promise<MergedManifest> {
  const appFile = path.join(projectRoot, 'android/app/src/main/AndroidManifest.xml');
  const app = await parse(appFile, fs.readFileSync(appFile, 'utf8'));
  const libraries: ManifestSource[] = [];
  for (const dir of await linkedLibraryDirs(projectRoot)) libraries.push(...(await libraryManifests(dir)));
  return mergeManifests(app, libraries);
}
