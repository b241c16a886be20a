import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { FakeDevice } from './fake_device';

const root = path.resolve(__dirname, '..');
const systemNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** What a browser launch needs besides its flags. */
export interface ChromiumInstall {
  executablePath: string;
  /** Variables the browser needs (the shipped one brings its own libraries and fonts). */
  env: Record<string, string>;
  /** Where it came from, for the log. */
  source: string;
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH; null when neither has one. */
export function findSystemChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of systemNames) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The headless Chromium that @sparticuz/chromium ships, unpacked once into node_modules/.cache. It
 * is unpacked beside its final place and renamed into it, so runs that start together never see
 * half a browser. Linux x86-64 only, which is what the package carries.
 */
async function unpackShippedChromium(): Promise<ChromiumInstall> {
  const { dir: packageDir, version } = shippedPackageDir();
  const cacheDir = path.join(root, 'node_modules', '.cache', 'wayminder-chromium');
  const target = path.join(cacheDir, version);
  if (!fs.existsSync(path.join(target, 'chromium'))) {
    if (process.platform !== 'linux' || process.arch !== 'x64') {
      throw new Error('No Chromium found: set CHROMIUM_PATH (the shipped one runs on Linux x86-64 only).');
    }
    fs.mkdirSync(cacheDir, { recursive: true });
    const staging = fs.mkdtempSync(path.join(cacheDir, `${version}.partial-`));
    try {
      await unpackInto(staging, packageDir);
      writeFontConfig(staging, target);
      fs.renameSync(staging, target);
    } catch (error) {
      fs.rmSync(staging, { recursive: true, force: true });
      // Another run may have unpacked it first.
      if (!fs.existsSync(path.join(target, 'chromium'))) throw error;
    }
  }
  const libraries = [path.join(target, 'al2023', 'lib'), target, process.env.LD_LIBRARY_PATH ?? ''];
  return {
    executablePath: path.join(target, 'chromium'),
    env: {
      LD_LIBRARY_PATH: libraries.filter(Boolean).join(':'),
      FONTCONFIG_FILE: path.join(target, 'fonts.conf'),
    },
    source: `${shippedPackage} ${version}`,
  };
}

/** The shipped fonts and the system's, with a font cache of its own (the package's file names AWS folders). */
function writeFontConfig(dir: string, target: string): void {
  const fontDirs = [path.join(target, 'fonts', 'fonts'), '/usr/share/fonts', '/usr/local/share/fonts'];
  fs.writeFileSync(
    path.join(dir, 'fonts.conf'),
    `<?xml version="1.0"?>\n<fontconfig>\n${fontDirs.map((d) => `  <dir>${d}</dir>\n`).join('')}` +
      `  <cachedir>${path.join(target, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
  );
}

const shippedPackage = '@sparticuz/chromium';

/** The package's folder and version: its entry point sits below it, beside package.json files of its own. */
function shippedPackageDir(): { dir: string; version: string } {
  for (let dir = path.dirname(require.resolve(shippedPackage)); ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    const found = fs.existsSync(manifest)
      ? (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { name?: string; version: string })
      : null;
    if (found?.name === shippedPackage) return { dir, version: found.version };
    if (path.dirname(dir) === dir) throw new Error(`${shippedPackage}: package folder not found`);
  }
}

/**
 * The package's own unpacker writes into the temporary directory; it is pointed at `dir` meanwhile.
 * Its public entry unpacks the system libraries only on Amazon Linux, so the unpacker is called
 * directly (the version is pinned, so its place in the package is fixed).
 */
async function unpackInto(dir: string, packageDir: string): Promise<void> {
  const unpacker = path.join(packageDir, 'build', 'cjs', 'lambdafs.cjs');
  const { inflate } = require(unpacker) as { inflate: (file: string) => Promise<string> };
  const bin = path.join(packageDir, 'bin');
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = dir;
  try {
    // The browser, its fonts, its software renderer and the system libraries it links against.
    for (const file of ['chromium.br', 'fonts.tar.br', 'swiftshader.tar.br', 'al2023.tar.br']) {
      await inflate(path.join(bin, file));
    }
  } finally {
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
}

export const baseUrl = (): string => {
  const url = process.env.WAYMINDER_E2E_URL;
  if (!url) throw new Error('WAYMINDER_E2E_URL is not set: run the end-to-end tests through e2e/run.ts');
  return url;
};

/**
 * A system Chromium when there is one, else the one shipped as an npm package.
 * `WAYMINDER_CHROMIUM=shipped` takes the shipped one even where a system one is found (CI runs the
 * browser tests once with each).
 */
export async function resolveChromium(): Promise<ChromiumInstall> {
  const wanted = process.env.WAYMINDER_CHROMIUM;
  if (wanted === 'shipped') return unpackShippedChromium();
  if (wanted && wanted !== 'system')
    throw new Error(`WAYMINDER_CHROMIUM must be shipped or system, not ${wanted}`);
  const system = findSystemChromium();
  if (system) return { executablePath: system, env: {}, source: system };
  return unpackShippedChromium();
}

/** Launches headless Chromium; `args` are added to the flags every test uses. */
export async function launchBrowser(args: string[] = []): Promise<Browser> {
  const install = await resolveChromium();
  return chromium.launch({
    executablePath: install.executablePath,
    env: { ...process.env, ...install.env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * The headless shell reports `Notification.permission` as "denied" whatever was granted, while the
 * Permissions API tells the truth; pages of a context see the permission the test granted.
 */
export async function alignNotificationPermission(context: BrowserContext): Promise<void> {
  // Text, not a function: the test loader's helpers would not exist in the page.
  await context.addInitScript({
    content: `(() => {
      if (typeof Notification === 'undefined' || !navigator.permissions) return;
      const names = { granted: 'granted', denied: 'denied', prompt: 'default' };
      navigator.permissions.query({ name: 'notifications' }).then((status) => {
        Object.defineProperty(Notification, 'permission', { configurable: true, get: () => names[status.state] });
      });
    })();`,
  });
}

/**
 * A new context and page for the app. Its location, clock and speech are the test's (`device`, see
 * fake_device.ts); a location prompt is refused for good unless the test says otherwise.
 */
export async function newAppPage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; storage?: Record<string, unknown> } = {},
): Promise<{ context: BrowserContext; page: Page; device: FakeDevice }> {
  const context = await browser.newContext({
    colorScheme: options.colorScheme ?? 'light',
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
  });
  await alignNotificationPermission(context);
  // What a phone would fetch comes from 127.0.0.1 in the tests: anything else (the default map
  // tiles, say) is refused here rather than tried on the network.
  await context.route(
    (url) =>
      /^(https?|wss?):$/.test(url.protocol) && !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  const device = await FakeDevice.install(context);
  if (options.storage) {
    const entries = Object.entries(options.storage).map(([k, v]) => [`wayminder:${k}`, JSON.stringify(v)]);
    await context.addInitScript((pairs: string[][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of pairs) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }
  const page = await context.newPage();
  return { context, page, device };
}

export const screenshotDir = path.join(__dirname, 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}
