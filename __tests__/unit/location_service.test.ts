/*
 * Checks how the location service asks for permissions and how it turns position requests into a
 * stream of fixes. Each test gets a fresh in-memory platform and a list that collects what the
 * stream publishes. It then sets the position, moves the clock and compares the fixes with the
 * requests made. Tracking takes one fix at the start and polls every 10 s after that, and the
 * cases cover repeated starts, stops, failures and disposal.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { CurrentLocation } from '../../src/models/current_location';
import { GeolocationError, isGeolocationError } from '../../src/platform/geolocation';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import type { PermissionState } from '../../src/platform/permissions';
import { LocationPermissionStatus, LocationService } from '../../src/services/location_service';

beforeAll(() => setDebugLogSink(() => {}, false));

/**
 * The listener is attached before a test can start tracking, so the first fix is collected too.
 */
function setup() {
  const platform = new MemoryPlatform();
  const service = new LocationService(platform);
  const fixes: CurrentLocation[] = [];
  service.locationStream.listen((f) => fixes.push(f));
  return { platform, service, fixes, geo: platform.geolocation };
}

describe('LocationService permissions', () => {
  const S = LocationPermissionStatus;
  // fg and bg each pair the state held now with the answer a request would get. asked lists the
  // requests of the background route: when-in-use comes first, and always is looked at only once
  // that is granted. So "refused for good" ends as permanentlyDenied although bg is granted.
  // Restricted and limited both count as denied.
  const cases: {
    name: string;
    fg: [PermissionState, PermissionState];
    bg: [PermissionState, PermissionState];
    foreground: LocationPermissionStatus;
    background: LocationPermissionStatus;
    asked: string[];
  }[] = [
    {
      name: 'both held',
      fg: ['granted', 'denied'],
      bg: ['granted', 'denied'],
      foreground: S.granted,
      background: S.granted,
      asked: [],
    },
    {
      name: 'granted on request',
      fg: ['denied', 'granted'],
      bg: ['denied', 'granted'],
      foreground: S.granted,
      background: S.granted,
      asked: ['whenInUse', 'always'],
    },
    {
      name: 'refused for good',
      fg: ['denied', 'permanentlyDenied'],
      bg: ['granted', 'granted'],
      foreground: S.permanentlyDenied,
      background: S.permanentlyDenied,
      asked: ['whenInUse'],
    },
    {
      name: 'restricted',
      fg: ['denied', 'restricted'],
      bg: ['granted', 'granted'],
      foreground: S.denied,
      background: S.denied,
      asked: ['whenInUse'],
    },
    {
      name: 'limited',
      fg: ['denied', 'limited'],
      bg: ['granted', 'granted'],
      foreground: S.denied,
      background: S.denied,
      asked: ['whenInUse'],
    },
    {
      name: 'background refused for good',
      fg: ['granted', 'granted'],
      bg: ['denied', 'permanentlyDenied'],
      foreground: S.granted,
      background: S.permanentlyDenied,
      asked: ['always'],
    },
    {
      name: 'background refused',
      fg: ['granted', 'granted'],
      bg: ['denied', 'denied'],
      foreground: S.granted,
      background: S.denied,
      asked: ['always'],
    },
  ];

  it.each(cases)('$name', async ({ fg, bg, foreground, background, asked }) => {
    const bgRun = setup();
    const p = bgRun.platform.permissions;
    [p.status.whenInUse, p.answer.whenInUse] = fg;
    [p.status.always, p.answer.always] = bg;
    expect(await bgRun.service.requestBackgroundPermission()).toBe(background);
    expect(p.requested).toEqual(asked);

    // A new platform, because the run above may have changed the states by asking.
    const fgRun = setup();
    const q = fgRun.platform.permissions;
    [q.status.whenInUse, q.answer.whenInUse] = fg;
    expect(await fgRun.service.requestPermission()).toBe(foreground);
  });

  it('keeps the fixed ordinal order', () => {
    // The numbers themselves are pinned, so swapping two members or putting a new one between them
    // fails here.
    expect([S.granted, S.denied, S.permanentlyDenied]).toEqual([0, 1, 2]);
  });
});

describe('LocationService tracking', () => {
  it('publishes a first fix at once and then one every 10 s, with one timer however often started', async () => {
    const { platform, service, fixes, geo } = setup();
    geo.position = makePosition({ latitude: 43.65, longitude: -79.38, speed: 12.5, accuracy: 7 });
    await service.startTracking();
    await service.startTracking();
    await platform.clock.advance(0);
    expect(fixes).toEqual([new CurrentLocation(43.65, -79.38, 12.5, 7, geo.position.timestamp)]);
    expect(geo.requests[0]).toEqual({ accuracy: 'medium', distanceFilterMeters: 0, timeLimitMs: 8000 });

    await platform.clock.advance(30_000);
    // One request at the start and one each at 10, 20 and 30 s. A second timer from the second
    // start would have added three more.
    expect(geo.requests).toHaveLength(4);
    expect(fixes).toHaveLength(4);
  });

  it('works out the speed of fixes that come without one from the fixes before, anew at each start', async () => {
    const { platform, service, fixes, geo } = setup();
    // Degrees of latitude per metre, so 200 m is about 0.0018 degrees. The rounding in the final
    // check absorbs what this leaves out.
    const metre = 1 / 111_195;
    const t0 = platform.clock.now();
    // Where the phone is when the request `s` seconds in asks.
    const at = (meters: number, s: number, speed: number | null) =>
      makePosition({ latitude: 43 + meters * metre, longitude: -79, speed, timestamp: t0 + s * 1000 });
    geo.position = at(0, 0, null);
    await service.startTracking();
    geo.position = at(200, 10, null); // 200 m in 10 s
    await platform.clock.advance(10_000);
    geo.position = at(250, 20, 3);
    await platform.clock.advance(10_000);
    await service.stopTracking();
    geo.position = at(900, 30, null);
    await service.startTracking();
    // The first fix has nothing before it, so 0. Then 200 m in 10 s gives 20. The third brings its
    // own 3, which wins over the 5 that 50 m in 10 s would give. The last follows a restart: the
    // fix from before must be forgotten, or 650 m in 10 s would give 65.
    expect(fixes.map((f) => Math.round(f.speed * 10) / 10)).toEqual([0, 20, 3, 0]);
  });

  it('drops a fix that arrives after stopTracking', async () => {
    const { platform, service, fixes, geo } = setup();
    geo.position = makePosition({ latitude: 1, longitude: 2 });
    await service.startTracking();
    geo.position = null; // the next request waits
    await platform.clock.advance(10_000);
    expect(geo.pendingRequests).toBe(1);
    await service.stopTracking();
    // Answers the request that was still open when tracking stopped. Its fix must not reach the
    // listeners.
    geo.deliverCurrentPosition(makePosition({ latitude: 3, longitude: 4 }));
    await platform.clock.advance(60_000);
    expect(fixes.map((f) => f.latitude)).toEqual([1]);
    // The start and the poll at 10 s. The 60 s after the stop add none, so the timer is gone as
    // well.
    expect(geo.requests).toHaveLength(2);
  });

  it('passes a failed first fix to the caller, starts no timer, and can be started again', async () => {
    const { platform, service, fixes, geo } = setup();
    geo.servicesEnabled = false;
    // The catch turns the rejection into a value, so its kind can be checked on the next line.
    const error = await service.startTracking().catch((e) => e);
    expect(isGeolocationError(error, 'serviceDisabled')).toBe(true);
    await platform.clock.advance(30_000);
    expect(geo.requests).toHaveLength(1);

    geo.servicesEnabled = true;
    geo.position = makePosition({ latitude: 5, longitude: 6 });
    // The failed start must not leave the service marked as tracking, or this call would pass for
    // a repeated start and do nothing.
    await service.startTracking();
    await platform.clock.advance(0);
    expect(fixes).toHaveLength(1);
    expect(service.isTracking).toBe(true);
  });

  it('lets a failing timed request pass silently and keeps the timer', async () => {
    const { platform, service, fixes, geo } = setup();
    geo.position = makePosition({ latitude: 1, longitude: 1 });
    await service.startTracking();
    geo.control.fail('getCurrentPosition', new GeolocationError('timeout'), 1);
    await platform.clock.advance(20_000);
    // The first fix and the one at 20 s; the request at 10 s used up the single failure.
    expect(fixes).toHaveLength(2);
  });

  it('closes its stream on dispose', async () => {
    const { service } = setup();
    let done = false;
    service.locationStream.listen(
      () => {},
      () => (done = true),
    );
    service.dispose();
    await Promise.resolve();
    // The done callback may come some turns later, so the test waits for pending promises and then
    // a full turn of the event loop.
    await new Promise((r) => setImmediate(r));
    expect(done).toBe(true);
    expect(service.isTracking).toBe(false);
  });
});
