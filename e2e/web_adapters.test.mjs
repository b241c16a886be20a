/**
 * The web adapters of trip monitoring and the alarm, in Chromium: a page runs the real services on
 * them (see web_adapters/harness_entry.ts). Self-contained: bundles the page with esbuild, serves it
 * on 127.0.0.1 and drives headless Chromium. Run: node --import tsx --test e2e/web_adapters.test.mjs
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { documentsDirectoryContract } from '../__tests__/contracts/documents_directory_contract.ts';
import { alignNotificationPermission, launchBrowser } from './browser.ts';
import { FakeDevice } from './fake_device.ts';

/**
 * Paths are resolved from this file's place, one level below the project root, so the directory
 * the tests are run from does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one loads esbuild inside the hook below.
 */
const require = createRequire(import.meta.url);

// Headless Chromium has no speech voice: a recorder stands in for speechSynthesis.
function stubSpeech() {
  // Playwright sends this function to the page as source text, so it can use only its own names
  // and the page's globals. The record is put on `window` for the tests to read back.
  const record = { spoken: [], cancels: 0 };
  window.__speech = record;
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak(u) {
        // A volume of 0.7 reads back from the utterance as about 0.69999999; three decimals
        // restore the 0.7 that the test compares with.
        const round = (v) => Math.round(v * 1000) / 1000; // the utterance keeps 32-bit floats
        record.spoken.push({ text: u.text, volume: round(u.volume), rate: round(u.rate) });
        // The end is reported a little later, as a real voice would do, so code that waits for the
        // speech to finish can go on.
        setTimeout(() => u.onend?.(new Event('end')), 20);
      },
      cancel() {
        record.cancels++;
      },
      getVoices: () => [],
    },
  });
}

/**
 * The destination of the monitoring tests. The start point lies 0.018 degrees north of it, which
 * at about 111 km to a degree gives the "2.0 km remaining" expected below.
 */
const union = { name: 'Union', latitude: 43.6453, longitude: -79.3806 };
// About 2 km north of Union.
const north = { latitude: 43.6633, longitude: -79.3806 };

/**
 * Set by the hook below and used by all the suites in this file; the port, and so the origin, is
 * known only once the server listens.
 */
let server;
let origin;
let browser;

before(async () => {
  const esbuild = require('esbuild');
  // The bundle stays in memory, and the iife format lets a plain script tag run it.
  const bundle = await esbuild.build({
    entryPoints: [path.join(root, 'e2e/web_adapters/harness_entry.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0].text;
  const tone = fs.readFileSync(path.join(root, 'assets/sounds/alarm.mp3'));
  server = http.createServer((req, res) => {
    if (req.url === '/') {
      res.setHeader('content-type', 'text/html');
      res.end('<!doctype html><html><body><script src="/harness.js"></script></body></html>');
    } else if (req.url === '/harness.js') {
      res.setHeader('content-type', 'text/javascript');
      res.end(script);
    } else if (req.url === '/assets/sounds/alarm.mp3') {
      res.setHeader('content-type', 'audio/mpeg');
      res.end(tone);
    } else {
      res.statusCode = 404;
      res.end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
  // The tests start the alarm from a script, without a tap, and Chromium would otherwise be free
  // to block the sound.
  browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
});

// Copes with a setup that failed half way, when either may be unset. The browser closes first so
// that its connections do not keep the server's close waiting.
after(async () => {
  await browser?.close();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
});

/**
 * Opens the harness page in a context of its own. The permissions, the fake device and the speech
 * recorder must be in place before the page loads, since its script may look at them as it starts.
 * Without a geolocation the device is given no position; the caller closes the context.
 */
async function openHarness(permissions, geolocation) {
  const context = await browser.newContext();
  await alignNotificationPermission(context);
  if (permissions.length) await context.grantPermissions(permissions, { origin });
  const device = await FakeDevice.install(context);
  if (geolocation) await device.move(geolocation);
  await context.addInitScript(stubSpeech);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.wayminderHarness !== undefined);
  return { context, page, device };
}

describe('web adapters in Chromium', () => {
  it('reports a refused notification permission, and starts no service', async () => {
    const { context, page } = await openHarness([], north);
    // The destination is passed as an argument because the function runs in the page, where this
    // file's variables do not exist.
    const result = await page.evaluate((d) => window.wayminderHarness.startMonitoring(d, 1000), union);
    assert.equal(result, 1); // notificationPermissionDenied
    const state = await page.evaluate(() => window.wayminderHarness.runnerState());
    // The refusal must leave nothing behind: no runner, no notification and no wake lock, even
    // though the device has a position.
    assert.deepEqual(state, { running: false, notification: null, wakeLock: false });
    await context.close();
  });

  it('monitors in the page: relays positions, signals arrival, holds the wake lock until stopped', async () => {
    const { context, page, device } = await openHarness(
      ['notifications', 'geolocation', 'screen-wake-lock'],
      north,
    );
    const h = (fn, arg) => page.evaluate(fn, arg);
    assert.equal(await h((d) => window.wayminderHarness.startMonitoring(d, 1000), union), 0); // success
    // Starting succeeds before a position has necessarily come through, so the notification's
    // distance is checked only after the first fix.
    await page.waitForFunction(() => window.wayminderHarness.observed().fixes.length > 0);
    let state = await h(() => window.wayminderHarness.runnerState());
    assert.equal(state.wakeLock, true);
    assert.match(state.notification.text, /^Monitoring your trip\.\.\.\nUnion · 2\.0 km remaining$/);

    // A fix farther from the last one than a vehicle could have gone holds the alarm back: the phone
    // comes the 1.9 km to Union in the twenty seconds a train would take.
    await device.advance(20_000);
    // This point is 0.001 degrees, about 111 m, from Union: near enough to count as arrival
    // without being the exact spot.
    await device.move({ latitude: 43.6463, longitude: -79.3806 });
    await page.waitForFunction(() => window.wayminderHarness.observed().arrivals === 1, null, {
      timeout: 20_000,
    });
    state = await h(() => window.wayminderHarness.runnerState());
    assert.equal(state.notification.text, 'Destination reached — Union is nearby.');
    // localStorage holds strings, so the flag is compared with 'true' and not with a boolean.
    const stored = await h(() => localStorage.getItem('wayminder:monitoring_arrival_triggered'));
    assert.equal(stored, 'true');

    await h(() => window.wayminderHarness.stopMonitoring());
    state = await h(() => window.wayminderHarness.runnerState());
    // The same idle state as after a refused start: stopping also removes the arrival notification
    // and lets the wake lock go.
    assert.deepEqual(state, { running: false, notification: null, wakeLock: false });
    await context.close();
  });

  it('starts and stops speech, the looped tone and the notification; the volume channel fails softly', async () => {
    const { context, page } = await openHarness(['notifications'], null);
    const h = (fn) => page.evaluate(fn);
    assert.equal(await h(() => window.wayminderHarness.playAlarm(true)), true);
    const spoken = await h(() => window.__speech.spoken);
    assert.deepEqual(spoken[0], { text: 'Heads up! Approaching destination.', volume: 0.7, rate: 0.96 });
    const audio = await h(() => window.wayminderHarness.audioState());
    assert.equal(audio.paused, false);
    assert.equal(audio.loop, true);
    // The element reports a full address with a port that changes from run to run, so only the end
    // is compared.
    assert.ok(audio.src.endsWith('/assets/sounds/alarm.mp3'));
    assert.deepEqual(await h(() => window.wayminderHarness.notificationIds()), [1001]);
    const log = await h(() => window.wayminderHarness.log);
    // A browser page cannot set the system volume. The failure must end up in the log, while the
    // checks above show that speech, tone and notification started regardless.
    assert.ok(
      log.some((l) =>
        l.startsWith(
          'SystemVolumeService: failed to apply alert volume: MethodChannelError: A browser cannot',
        ),
      ),
    );

    // Stopping has to undo each part: the tone is paused, speech is cancelled and the notification
    // list is empty.
    assert.equal(await h(() => window.wayminderHarness.stopAlarm()), false);
    assert.equal((await h(() => window.wayminderHarness.audioState())).paused, true);
    assert.ok((await h(() => window.__speech.cancels)) > 0);
    assert.deepEqual(await h(() => window.wayminderHarness.notificationIds()), []);
    await context.close();
  });
});

// The contract every documents-directory adapter meets (memory, node and native run it in Jest).
describe('the web documents directory, on IndexedDB', () => {
  // The contract cases below share one page, and with it one IndexedDB, so a case can meet files
  // that an earlier one left.
  let context;
  let page;
  before(async () => {
    ({ context, page } = await openHarness([], null));
  });
  after(async () => {
    await context?.close();
  });
  // The cases become separate tests as the file loads. Functions cannot be sent to the page, so
  // only the index goes over, and the harness must hold the same list in the same order. A null
  // answer means that the case passed.
  documentsDirectoryContract.forEach((contract, index) => {
    it(contract.name, async () => {
      assert.equal(await page.evaluate((i) => window.wayminderHarness.documentsContract(i), index), null);
    });
  });
});

describe('the web documents directory, files appended to', () => {
  it('appends to a file in IndexedDB as a download writes it', async () => {
    // A new context starts with an empty IndexedDB, so the pieces counted below come from this
    // test alone.
    const { context, page } = await openHarness([], null);
    const result = await page.evaluate(() => window.wayminderHarness.appendToFile());
    assert.deepEqual(result, {
      bytes: [1, 2, 3],
      missing: 'Cannot append to nowhere/x',
      // Written in pieces: the second append did not write the first one's bytes again.
      pieceSizes: [2, 1],
      moved: [1, 2, 3],
      rewritten: [9],
    });
    await context.close();
  });
});
