import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const repoRoot = path.resolve(__dirname, '../..');

/** What the generated project is made from; nothing else of the repository reaches it. */
const projectInputs = ['package.json', 'app.config.ts', 'index.ts', 'assets', 'modules'];

const offline = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * The native project template of this SDK, packed from the installed devDependency. The template
 * inside the expo package is the next SDK's, so prebuild must be given this one.
 */
export async function packTemplate(destination: string): Promise<string> {
  const template = path.join(repoRoot, 'node_modules/expo-template-bare-minimum');
  const { stdout } = await run('npm', ['pack', template, '--pack-destination', destination, '--silent'], {
    cwd: repoRoot,
    env: offline,
  });
  return path.join(destination, stdout.trim().split('\n').pop()!);
}

/** Runs `expo prebuild` for Android offline in `projectRoot`, which then holds android/. */
export async function prebuildAndroid(projectRoot: string, template: string): Promise<void> {
  await run(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--clean',
      '--template',
      template,
    ],
    { cwd: projectRoot, env: offline, maxBuffer: 16 * 1024 * 1024 },
  );
}

/**
 * A throw-away copy of the project (its node_modules linked, not copied) with android/ generated in
 * it. The caller removes `root` when done.
 */
export async function prebuildIntoTemporaryProject(): Promise<{ root: string }> {
  const root = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'wayminder-prebuild-'));
  for (const input of projectInputs) {
    await fs.promises.cp(path.join(repoRoot, input), path.join(root, input), { recursive: true });
  }
  await fs.promises.symlink(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const template = await packTemplate(root);
  await prebuildAndroid(root, template);
  return { root };
}
