import type { Position } from '../../src/platform/geolocation';
import { FakeClock } from '../../src/platform/memory/fake_clock';
import type { MonitoringLimit } from '../../src/platform/monitoring_limits';
import { alternatingDurations } from '../../src/platform/vibration';
import { packageInfoFromConfig } from '../../src/platform/web/package_info_from_config';
import { WebGeolocation } from '../../src/platform/web/web_geolocation';
import { WebMonitoringLimits } from '../../src/platform/web/web_monitoring_limits';
import { WebShareSheet } from '../../src/platform/web/web_share_sheet';
import { WebUrlLauncher } from '../../src/platform/web/web_url_launcher';
import { toBrowserPattern } from '../../src/platform/web/web_vibration';

/** Just enough of the browser's Geolocation API to push positions by hand. */
class FakeBrowserGeolocation {
  watcher: PositionCallback | null = null;
  cleared = 0;
  getCurrentPosition(): void {}
  watchPosition(success: PositionCallback): number {
    // Only the latest callback is kept, and clearWatch leaves it in place, so a test can still
    // push after cancelling and see whether the adapter itself stops delivering.
    this.watcher = success;
    return 7;
  }
  clearWatch(): void {
    this.cleared++;
  }
  push(latitude: number, timestamp: number, speed: number | null = null): void {
    this.watcher?.({
      timestamp,
      coords: {
        latitude,
        longitude: 0,
        accuracy: 5,
        speed,
        altitude: null,
        heading: null,
        altitudeAccuracy: null,
      },
    } as unknown as GeolocationPosition);
  }
}

/**
 * With 0 for both numbers each pushed position is delivered at once; the speed test relies on
 * this, as it never advances the clock.
 */
const streamOptions = (distanceFilterMeters: number, intervalMs: number) => ({
  accuracy: 'high' as const,
  distanceFilterMeters,
  intervalMs,
  forceLocationManager: false,
  altitudeMsl: false,
  showOwnNotification: false,
});

describe('WebGeolocation position stream', () => {
  it('keeps to the distance filter and the interval, delivering the newest position at the interval end', async () => {
    const clock = new FakeClock();
    const browser = new FakeBrowserGeolocation();
    const geo = new WebGeolocation(clock, browser as unknown as Geolocation);
    const got: Position[] = [];
    const options = streamOptions(10, 10_000);
    const sub = await geo.watchPosition(
      options,
      (p) => got.push(p),
      () => {},
    );
    const metre = 1 / 111_319.49; // one metre of latitude, in degrees
    browser.push(0, 1000.7); // first: delivered
    browser.push(5 * metre, 1001); // 5 m: below the filter
    // 50 m is past the 10 m filter, but the clock has not moved since the first delivery, so the
    // 10,000 ms interval is still running.
    browser.push(50 * metre, 1002); // within the interval: held
    browser.push(80 * metre, 1003); // replaces the held one
    // The fraction of a millisecond is dropped: 1000.7 arrives as 1000.
    expect(got.map((p) => p.timestamp)).toEqual([1000]);
    await clock.advance(10_000);
    expect(got.map((p) => p.timestamp)).toEqual([1000, 1003]);
    expect(got[1].speed).toBeNull();
    await sub.cancel();
    // At 420 m from the last delivery, and with 20 s of clock time to follow, this position would
    // pass both limits, so only the cancellation can hold it back.
    browser.push(500 * metre, 1004);
    await clock.advance(20_000);
    expect(got).toHaveLength(2);
    expect(browser.cleared).toBe(1);
  });
});

describe('WebGeolocation speed', () => {
  it('reports the speed the browser gives, and none as null (the core derives it)', async () => {
    const browser = new FakeBrowserGeolocation();
    const geo = new WebGeolocation(new FakeClock(), browser as unknown as Geolocation);
    const got: Position[] = [];
    await geo.watchPosition(
      streamOptions(0, 0),
      (p) => got.push(p),
      () => {},
    );
    const metre = 1 / 111_319.49;
    // 200 m in 10 s, but no speed from the browser: none is made up here.
    browser.push(0, 0);
    browser.push(200 * metre, 10_000);
    // NaN counts as no speed and becomes null, while a real number such as 12.5 passes through
    // unchanged.
    browser.push(400 * metre, 20_000, Number.NaN);
    browser.push(600 * metre, 30_000, 12.5);
    expect(got.map((p) => p.speed)).toEqual([null, null, null, 12.5]);
  });
});

describe('vibration patterns as alternating durations', () => {
  // A browser pattern starts with vibration and the Android one here with a pause, so a list that
  // begins with the other state gets a leading 0. Without intensities the first duration is a
  // pause: [500, 500] becomes [0, 500, 500] for the browser. In the last case the pauses of 200
  // and 300 add up to 500 before the 400 of vibration.
  it.each([
    {
      name: 'off/on without intensities',
      pattern: { pattern: [500, 500], repeat: 0 },
      web: [0, 500, 500],
      android: [500, 500],
    },
    {
      name: 'on/off by intensity',
      pattern: { pattern: [500, 500], intensities: [255, 0], repeat: 0 },
      web: [500, 500],
      android: [0, 500, 500],
    },
    {
      name: 'adjacent pauses merged',
      pattern: { pattern: [200, 300, 400], intensities: [0, 0, 255], repeat: -1 },
      web: [0, 500, 400],
      android: [500, 400],
    },
  ])('$name', ({ pattern, web, android }) => {
    expect(toBrowserPattern(pattern)).toEqual(web);
    expect(alternatingDurations(pattern, 'off')).toEqual(android);
  });
});

describe('WebUrlLauncher', () => {
  it.each([
    ['https://www.gotransit.com/en', true],
    ['mailto:team@example.org?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s opens: %s', async (url, openable) => {
    const calls: unknown[][] = [];
    const win = { open: (...args: unknown[]) => calls.push(args) } as unknown as Window;
    const launcher = new WebUrlLauncher(win);
    expect(await launcher.canOpen(url)).toBe(openable);
    expect(await launcher.open(url)).toBe(openable);
    // A refused address never reaches window.open. For the others, noopener leaves the new page
    // without a reference to this window, and noreferrer withholds the referring address.
    expect(calls).toEqual(openable ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  it('answers false when the browser throws', async () => {
    const win = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as Window;
    expect(await new WebUrlLauncher(win).open('https://example.org')).toBe(false);
  });
});

describe('WebShareSheet', () => {
  const text = 'Try Wayminder!';
  // The outcome hangs on the error's name, so it is set here as well as the message. The rejection
  // is created only when share is called, because one made earlier could be reported as unhandled.
  const failing = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

  it.each([
    ['the Web Share API takes it', { share: () => Promise.resolve() }, 'shared', null],
    ['the sheet is closed without a choice', { share: failing('AbortError') }, 'dismissed', null],
    ['the browser refuses to share', { share: failing('NotAllowedError') }, 'copied', text],
    ['there is no Web Share API', {}, 'copied', text],
  ] as const)('%s', async (_case, nav, outcome, copied) => {
    let clipboard: string | null = null;
    // The clipboard is present in every row, so a null afterwards shows that the adapter left it
    // alone. Closing the sheet is the user's choice and must not copy anything, whereas a refusal
    // falls back to copying.
    const sheet = new WebShareSheet({
      ...nav,
      clipboard: { writeText: async (t: string) => void (clipboard = t) } as Clipboard,
    });
    expect(await sheet.shareText(text)).toBe(outcome);
    expect(clipboard).toBe(copied);
  });

  it('is unavailable with neither a share sheet nor a clipboard that takes the text', async () => {
    expect(await new WebShareSheet({}).shareText(text)).toBe('unavailable');
    const refusing = { writeText: () => Promise.reject(new Error('denied')) } as unknown as Clipboard;
    expect(await new WebShareSheet({ clipboard: refusing }).shareText(text)).toBe('unavailable');
    expect(await new WebShareSheet(undefined).shareText(text)).toBe('unavailable');
  });
});

describe('packageInfoFromConfig', () => {
  it('reads the version and the build number of the app configuration', () => {
    expect(packageInfoFromConfig({ version: '1.4.2', extra: { buildNumber: 12 } })).toEqual({
      version: '1.4.2',
      buildNumber: '12',
    });
  });

  // An empty version is refused like a missing one, and so is a build number given as the string
  // '1': the configuration must hold a number, which comes out as a string.
  it.each([
    [undefined],
    [{}],
    [{ version: '1.0.0' }],
    [{ version: '', extra: { buildNumber: 1 } }],
    [{ version: '1.0.0', extra: { buildNumber: '1' } }],
  ])('refuses an incomplete configuration %j', (config) => {
    expect(() => packageInfoFromConfig(config)).toThrow();
  });
});

describe('WebMonitoringLimits', () => {
  class FakeWakeLock {
    wakeLockRefused = false;
    private listener: (() => void) | null = null;
    onWakeLockChange(listener: () => void) {
      this.listener = listener;
      return () => {};
    }
    refuse(refused: boolean) {
      // The flag changes before the listener runs, because a listener that reads it must find the
      // new value.
      this.wakeLockRefused = refused;
      this.listener?.();
    }
  }

  // Permission 'default' means the user has not decided yet and does not count as blocked;
  // 'denied' and a browser without notifications both do. The order of the limits is checked too.
  it.each<[string, boolean, NotificationPermission | undefined, MonitoringLimit[]]>([
    ['all well', false, 'granted', ['pageMustStayOpen']],
    ['not asked yet', false, 'default', ['pageMustStayOpen']],
    ['wake lock refused', true, 'granted', ['pageMustStayOpen', 'screenMaySleep']],
    ['notifications denied', false, 'denied', ['pageMustStayOpen', 'notificationsBlocked']],
    [
      'no notifications at all',
      true,
      undefined,
      ['pageMustStayOpen', 'screenMaySleep', 'notificationsBlocked'],
    ],
  ])('%s', (_name, refused, permission, expected) => {
    const wakeLock = new FakeWakeLock();
    wakeLock.wakeLockRefused = refused;
    const limits = new WebMonitoringLimits(wakeLock, permission ? { permission } : undefined, undefined);
    expect(limits.current()).toEqual(expected);
  });

  it('tells its listeners when the wake lock is refused, and keeps the same answer while nothing changed', () => {
    const wakeLock = new FakeWakeLock();
    const limits = new WebMonitoringLimits(wakeLock, { permission: 'granted' }, undefined);
    const first = limits.current();
    // toBe asks for the same array, not just an equal one, so callers that compare by identity see
    // no change.
    expect(limits.current()).toBe(first);
    const heard = jest.fn();
    limits.addListener(heard);
    wakeLock.refuse(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(limits.current()).toEqual(['pageMustStayOpen', 'screenMaySleep']);
  });
});
