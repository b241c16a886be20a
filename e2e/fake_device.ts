import type { BrowserContext, Page } from 'playwright-core';

/** A position the test puts the phone at. */
export interface DeviceFix {
  latitude: number;
  longitude: number;
  /** Metres (default 5). */
  accuracy?: number;
  /** m/s; absent: the browser reports none, as most desktops. */
  speed?: number;
}

/**
 * What the rider answers when the page asks for the location: allow, block for good (the browser
 * then reports the permission denied) or close the prompt (it stays "prompt" and may ask again).
 */
export type PromptAnswer = 'allow' | 'block' | 'dismiss';

interface DeviceState {
  /** null: the browser's own permission (what the context granted), until the page asks. */
  permission: PermissionState | null;
  answer: PromptAnswer;
  /** null: positions come from the browser (the context's setGeolocation). */
  fix: DeviceFix | null;
}

/** Where every test page's clock starts: no test depends on the day it runs. */
export const deviceEpoch = new Date('2026-06-15T07:30:00Z');

/**
 * Stands in for navigator.geolocation, the location permission and speechSynthesis in every page of
 * a context, driven by the test: `move` delivers a fix at once with the page clock's time, and the
 * clock itself (Playwright's) runs in real time until `advance` jumps it forward, firing the timers
 * that fall due. Until the test moves the phone, positions come from the browser, so tests that use
 * the context's setGeolocation keep working.
 *
 * A permission prompt never reaches the browser: headless Chromiums answer an unanswered prompt
 * differently (the full browser records a refusal, "denied"; the headless shell closes it and leaves
 * "prompt"), so the test's `answer` decides, by default a refusal for good.
 */
export class FakeDevice {
  private readonly state: DeviceState = { permission: null, answer: 'block', fix: null };

  private constructor(private readonly context: BrowserContext) {}

  static async install(context: BrowserContext): Promise<FakeDevice> {
    const device = new FakeDevice(context);
    await context.exposeBinding('__fakeDeviceState', () => device.state);
    await context.exposeBinding('__fakeDevicePermission', (_source, permission: PermissionState) => {
      device.state.permission = permission;
    });
    await context.addInitScript({ content: pageScript });
    await context.clock.install({ time: deviceEpoch });
    return device;
  }

  /** The answer to the next prompt; `permission` sets the state outright (as the site settings would). */
  async setPermission(options: {
    answer?: PromptAnswer;
    permission?: PermissionState | null;
  }): Promise<void> {
    if (options.answer) this.state.answer = options.answer;
    if (options.permission !== undefined) this.state.permission = options.permission;
    await this.eachPage((page) => page.evaluate((s) => window.__fakeDevice?.sync(s), this.state));
  }

  /** Puts the phone at `fix`; pages that follow the position get it now. */
  async move(fix: DeviceFix): Promise<void> {
    this.state.fix = { ...fix };
    await this.eachPage((page) => page.evaluate((s) => window.__fakeDevice?.sync(s), this.state));
  }

  /** Moves the page clock on by `ms`, firing each timer that falls due once (the phone slept meanwhile). */
  async advance(ms: number): Promise<void> {
    await this.context.clock.fastForward(ms);
  }

  /** What the pages have spoken, oldest first ("(cancel)" for each cancel). */
  async spoken(page: Page): Promise<string[]> {
    return page.evaluate(() => window.__fakeDevice?.spoken ?? []);
  }

  private async eachPage(run: (page: Page) => Promise<unknown>): Promise<void> {
    await Promise.all(this.context.pages().map((page) => run(page).catch(() => undefined)));
  }
}

declare global {
  interface Window {
    __fakeDevice?: { sync: (state: DeviceState) => void; spoken: string[] };
  }
}

// Text, not a function: the test loader's helpers would not exist in the page.
const pageScript = `(() => {
  const real = navigator.geolocation;
  const realQuery = navigator.permissions.query.bind(navigator.permissions);
  let state = null;
  const ready = window.__fakeDeviceState().then((s) => { if (!state) state = s; });
  const watchers = new Map();
  let nextId = 1;
  const denied = () => ({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  const position = (fix) => ({
    coords: {
      latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy ?? 5,
      altitude: null, altitudeAccuracy: null, heading: null, speed: fix.speed ?? null,
    },
    timestamp: Date.now(),
  });
  // The browser's own positions carry the wall clock's time; the page's clock is the test's.
  const restamped = (ok) => (p) => ok({ coords: p.coords, timestamp: Date.now() });
  const permissionState = async () => {
    await ready;
    if (state.permission) return state.permission;
    return (await realQuery({ name: 'geolocation' })).state;
  };
  const setPermission = (p) => {
    state.permission = p;
    window.__fakeDevicePermission(p);
  };
  // Whether the page may have positions, asking the rider when the permission is still open.
  const allowed = async () => {
    const s = await permissionState();
    if (s !== 'prompt') return s === 'granted';
    if (state.answer === 'allow') setPermission('granted');
    else if (state.answer === 'block') setPermission('denied');
    return state.answer === 'allow';
  };
  const geolocation = {
    getCurrentPosition(ok, fail, options) {
      allowed().then((yes) => {
        if (!yes) fail && fail(denied());
        else if (state.fix) ok(position(state.fix));
        else real.getCurrentPosition(restamped(ok), fail, options);
      });
    },
    watchPosition(ok, fail, options) {
      const id = nextId++;
      const watcher = { ok, fail, realId: null, live: false };
      watchers.set(id, watcher);
      allowed().then((yes) => {
        if (!watchers.has(id)) return;
        if (!yes) { watchers.delete(id); fail && fail(denied()); return; }
        watcher.live = true;
        if (state.fix) ok(position(state.fix));
        else watcher.realId = real.watchPosition(restamped(ok), fail, options);
      });
      return id;
    },
    clearWatch(id) {
      const watcher = watchers.get(id);
      watchers.delete(id);
      if (watcher && watcher.realId !== null) real.clearWatch(watcher.realId);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { configurable: true, get: () => geolocation });
  navigator.permissions.query = async (descriptor) => {
    if (!descriptor || descriptor.name !== 'geolocation') return realQuery(descriptor);
    const s = await permissionState();
    return { name: 'geolocation', state: s, onchange: null, addEventListener() {}, removeEventListener() {} };
  };

  // Headless Chromium has no voice: utterances end after a second of the page clock.
  const spoken = [];
  let speaking = null;
  const synth = {
    speaking: false, pending: false, paused: false, onvoiceschanged: null,
    speak(u) {
      spoken.push(u.text);
      if (speaking) clearTimeout(speaking.timer);
      const end = () => { speaking = null; synth.speaking = false; u.onend && u.onend(new Event('end')); };
      speaking = { u, timer: setTimeout(end, 1000) };
      synth.speaking = true;
    },
    cancel() {
      spoken.push('(cancel)');
      if (!speaking) return;
      const { u, timer } = speaking;
      clearTimeout(timer);
      speaking = null;
      synth.speaking = false;
      const e = new Event('error');
      e.error = 'canceled';
      u.onerror && u.onerror(e);
    },
    pause() {}, resume() {}, getVoices: () => [], addEventListener() {}, removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });

  window.__fakeDevice = {
    spoken,
    sync(next) {
      const moved = next.fix && (!state || JSON.stringify(next.fix) !== JSON.stringify(state.fix));
      state = { ...next };
      if (!moved) return;
      for (const watcher of watchers.values()) {
        if (!watcher.live) continue;
        if (watcher.realId !== null) { real.clearWatch(watcher.realId); watcher.realId = null; }
        watcher.ok(position(state.fix));
      }
    },
  };
})();`;
