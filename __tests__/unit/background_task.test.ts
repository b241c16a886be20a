/*
 * Runs BackgroundMonitorService together with the background task it starts, on one in-memory
 * platform. A fix emitted by the fake geolocation reaches the task, which judges it against the
 * stored session, updates the notification and sends a message to the main context; there the
 * service turns it into an event on `locationStream` or `arrivalStream`. The two contexts share
 * the store, so tests change it before the task starts or tell the task to reload. The task has
 * its own pending turns, and `settle` has to run before its effects can be checked.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { CurrentLocation } from '../../src/models/current_location';
import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import { GeolocationError } from '../../src/platform/geolocation';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import {
  damagedDestinationText,
  startBackgroundMonitoringCallback,
} from '../../src/services/background_location_task_handler';
import {
  BackgroundMonitorService,
  BackgroundMonitorStartResult,
  backgroundServiceConfig,
} from '../../src/services/background_monitor_service';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';

/** The background task's position stream delivers at most one fix this often. */
const fixIntervalMs = 10_000;

let logLines: string[] = [];
beforeAll(() => setDebugLogSink((line) => logLines.push(line), true));
afterAll(() => setDebugLogSink(null));
beforeEach(() => (logLines = []));

const waiting = (name: string) => `Monitoring your trip...\n${name} · Waiting for location...`;
const remaining = (name: string, km: string) => `Monitoring your trip...\n${name} · ${km} km remaining`;

/** The fake geolocation reads a fix's latitude as its distance to the destination, in metres. */
const fixAt = (meters: number, timestamp = 1_767_254_400_123) =>
  makePosition({ latitude: meters, longitude: 0, speed: 8, accuracy: 4, timestamp });

/**
 * Seeds an active session with a radius of 1000 m. `seed` is spread last, so a test can replace
 * single keys and keep the rest.
 */
async function setup(seed: Record<string, unknown> = {}) {
  const platform = new MemoryPlatform();
  platform.geolocation.distanceOverride = (lat) => lat;
  platform.storeData.seed({
    selected_destination_name: 'Union',
    selected_destination_latitude: 43.6453,
    selected_destination_longitude: -79.3806,
    monitoring_active: true,
    monitoring_state_index: 1,
    monitoring_radius_meters: 1000,
    ...seed,
  });
  const storage = new MonitoringStorageService(platform.storeData.open());
  const service = new BackgroundMonitorService(storage, platform.foregroundService);
  await service.initialize();
  const fixes: CurrentLocation[] = [];
  let arrivals = 0;
  service.locationStream.listen((f) => fixes.push(f));
  service.arrivalStream.listen(() => arrivals++);
  const runner = platform.foregroundService;
  const start = async () => {
    // The start returns before the task has done its first work. Settling the runner lets the task
    // load the session and open its position stream, so that a fix emitted next finds a listener.
    const result = await service.startMonitoring('Union');
    await runner.settle();
    return result;
  };
  // The position stream delivers at most one fix per interval.
  const emit = async (...positions: ReturnType<typeof fixAt>[]) => {
    // A second fix within the same 10 s would be thinned out, so the clock moves on after each
    // one. That also lets two of the 5 s repeat events run between fixes.
    for (const p of positions) {
      platform.geolocation.emitPosition(p);
      await runner.settle();
      await platform.clock.advance(fixIntervalMs);
    }
  };
  // `arrivals` is handed out as a function because the counter is a plain number; returned
  // directly, it would stay at the 0 it has now.
  return { platform, runner, service, storage, fixes, arrivals: () => arrivals, start, emit };
}

describe('BackgroundMonitorService start and stop', () => {
  it('configures the runner once and starts the task with the start request', async () => {
    const { platform, runner, service, start } = await setup();
    // The second call, after the one in `setup`; the count below shows that the runner is not
    // configured again.
    await service.initialize();
    expect(runner.control.count('configure')).toBe(1);
    expect(runner.config).toEqual(backgroundServiceConfig);
    // The trip engine's tick: a held alarm or the tunnel estimate must not wait 15 s.
    expect(backgroundServiceConfig.repeatIntervalMs).toBe(5000);

    expect(await start()).toBe(BackgroundMonitorStartResult.success);
    // The callback is compared as the function itself, so the runner must be given exactly the
    // exported entry point of the task.
    expect(runner.startRequests).toEqual([
      {
        serviceId: 512,
        serviceType: 'location',
        notificationTitle: 'Wayminder',
        notificationText: waiting('Union'),
        callback: startBackgroundMonitoringCallback,
      },
    ]);
    // A distance filter of 0 lets fixes come through while the vehicle stands still, and the
    // interval is the one `emit` steps the clock by.
    expect(platform.geolocation.activeStreams).toEqual([
      {
        accuracy: 'medium',
        distanceFilterMeters: 0,
        intervalMs: 10000,
        forceLocationManager: false,
        altitudeMsl: false,
        showOwnNotification: false,
      },
    ]);
    expect(service.diagnostics.monitoringActive).toBe(true);

    await service.stopMonitoring();
    expect(runner.isRunning).toBe(false);
    // Ending the service also has to close the position stream, or the device would go on locating
    // without a trip.
    expect(platform.geolocation.activeStreams).toEqual([]);
    expect(service.diagnostics.monitoringActive).toBe(false);
  });

  it('with notifications refused, gives notificationPermissionDenied and does not ask whether the service runs', async () => {
    const { runner, service } = await setup();
    runner.notificationPermission = 'denied';
    // The first answer is what a check finds, this one is what the request dialog gives. A
    // permanent refusal is reported with the same result as a plain one.
    runner.notificationPermissionAnswer = 'permanentlyDenied';
    // Counted beforehand because initializing may have asked already; the test compares with this
    // number and not with 0.
    const asked = runner.control.count('isRunningService');
    expect(await service.startMonitoring('Union')).toBe(
      BackgroundMonitorStartResult.notificationPermissionDenied,
    );
    expect(runner.notificationPermissionRequests).toBe(1);
    expect(runner.control.count('isRunningService')).toBe(asked);
    expect(runner.startRequests).toEqual([]);
  });

  it('reports a refused start as foregroundServiceFailure and leaves no active mark', async () => {
    const { runner, service } = await setup();
    // The rejection does not reach the caller: it becomes a result value and a log line.
    runner.control.fail('startService', new Error('ForegroundServiceStartNotAllowed'));
    expect(await service.startMonitoring('Union')).toBe(
      BackgroundMonitorStartResult.foregroundServiceFailure,
    );
    expect(service.diagnostics.monitoringActive).toBe(false);
    expect(logLines).toContain(
      'BackgroundMonitorService: start failed: Error: ForegroundServiceStartNotAllowed',
    );
    // The failed start left no active mark, so this update is dropped instead of being sent to a
    // service that does not run.
    await service.updateNotification('Union', 3);
    expect(runner.control.count('updateService')).toBe(0);
  });

  it('re-signals a running service with "refresh_session" instead of starting it again', async () => {
    const { runner, start } = await setup();
    await start();
    // The second start finds the service running and sends a message instead, so the task keeps
    // its stream and rereads its session.
    expect(await start()).toBe(BackgroundMonitorStartResult.success);
    expect(runner.startRequests).toHaveLength(1);
    expect(runner.sentToTask).toEqual(['refresh_session']);
  });

  it('updates the notification only after a start, with one decimal', async () => {
    const { runner, service, start } = await setup();
    await service.updateNotification('Union', 12);
    expect(runner.control.count('updateService')).toBe(0);
    await start();
    await service.updateNotification('Union', 12);
    expect(runner.notification).toEqual({ title: 'Wayminder', text: remaining('Union', '12.0') });
    // Distances are rounded to one decimal, so 0.04 km is shown as 0.0.
    await service.updateNotification('Union', 0.04);
    expect(runner.notificationText).toBe(remaining('Union', '0.0'));
  });

  it.each([
    { name: 'not exempt', exempt: true as boolean | Error, enabled: false },
    { name: 'exempt', exempt: false as boolean | Error, enabled: true },
    { name: 'failing question', exempt: new Error('no such service') as boolean | Error, enabled: false },
  ])('battery optimisation: $name', async ({ exempt, enabled }) => {
    const { runner, service } = await setup();
    if (exempt instanceof Error) runner.control.fail('isIgnoringBatteryOptimizations', exempt);
    else runner.ignoringBatteryOptimizations = exempt;
    // The result is the opposite of what the platform says about ignoring the optimisation. A
    // question that fails gives false and does not throw.
    expect(await service.isBatteryOptimizationEnabled()).toBe(enabled);
  });

  it('guards a failing stop and a failing sync', async () => {
    const { runner, service, start } = await setup();
    await start();
    // Neither failure may reject: each call below is awaited without a catch, and each leaves its
    // own log line.
    runner.control.fail('stopService', new Error('binder died'));
    await service.stopMonitoring();
    runner.control.fail('isRunningService', new Error('binder died'));
    await service.syncServiceState();
    expect(logLines).toEqual([
      'BackgroundMonitorService: stop failed: Error: binder died',
      'BackgroundMonitorService: sync failed: Error: binder died',
    ]);
  });
});

describe('the background task in its own context', () => {
  it('relays every fix, shows the distance and signals arrival once at the radius', async () => {
    const { platform, runner, fixes, arrivals, start, emit } = await setup();
    await start();
    expect(runner.notificationText).toBe(waiting('Union'));

    // 1001 m lies just outside the radius and 1000 m exactly on it, which counts as arrived. 400 m
    // is inside as well but must not signal again, and 2500 m shows that fixes are relayed after
    // the arrival.
    await emit(fixAt(1001), fixAt(1000), fixAt(400), fixAt(2500));
    expect(fixes).toEqual(
      [1001, 1000, 400, 2500].map((m) => new CurrentLocation(m, 0, 8, 4, 1_767_254_400_123)),
    );
    expect(arrivals()).toBe(1);
    // The repeat events between fixes keep the last text rather than waiting again.
    const shown = runner.notificationTexts.slice(1).filter((text, i, all) => text !== all[i - 1]);
    // The first text, the waiting one, is cut off above and repeated texts are reduced to one.
    // 1001 m rounds to 1.0 km, and after the arrival text the plain distances return.
    expect(shown).toEqual([
      remaining('Union', '1.0'),
      'Destination reached — Union is nearby.',
      remaining('Union', '0.4'),
      remaining('Union', '2.5'),
    ]);
    // The task writes the arrival to the store, so a task started later knows that it was already
    // signalled.
    expect(platform.storeData.snapshot()).toMatchObject({
      monitoring_arrival_triggered: true,
      monitoring_state_index: MonitoringState.arrived,
    });
  });

  it('gives the stream the promise of each fix, kept until the fix is judged and shown', async () => {
    const { platform, runner, start } = await setup();
    await start();
    // Waits for the promise the listener returns. If the handler started its work without
    // returning that promise, the notification would still show the waiting text here.
    await platform.geolocation.deliverUnthinned(fixAt(400));
    // Nothing settled the task's turns: the awaited promise alone saw the fix through.
    expect(runner.notificationText).toBe('Destination reached — Union is nearby.');
    expect(platform.storeData.snapshot()).toMatchObject({ monitoring_arrival_triggered: true });
  });

  it.each([
    { testMode: true, radius: 100, meters: 5000, arrives: true },
    { testMode: true, radius: 100, meters: 5001, arrives: false },
    { testMode: true, radius: 8000, meters: 6000, arrives: false },
    { testMode: false, radius: 100, meters: 100, arrives: true },
    { testMode: false, radius: 100, meters: 101, arrives: false },
  ])(
    'test mode $testMode, radius $radius: a fix at $meters m arrives: $arrives',
    async ({ testMode, radius, meters, arrives }) => {
      // Test mode replaces the stored radius with 5000 m, smaller or larger: a stored 100 m
      // arrives at 5000 m, while a stored 8000 m does not arrive at 6000 m.
      const { arrivals, start, emit } = await setup({
        test_mode_enabled: testMode,
        monitoring_radius_meters: radius,
      });
      await start();
      await emit(fixAt(meters));
      expect(arrivals()).toBe(arrives ? 1 : 0);
    },
  );

  it('stops itself when no session is stored', async () => {
    const { platform, runner, start } = await setup({ monitoring_active: undefined });
    platform.storeData.values.delete('monitoring_active');
    // The service itself did start, hence the success. The task then finds no session and ends the
    // service before it ever opens a position stream.
    expect(await start()).toBe(BackgroundMonitorStartResult.success);
    expect(runner.isRunning).toBe(false);
    expect(platform.geolocation.control.count('watchPosition')).toBe(0);
  });

  it('when the process ends mid-trip, nothing follows the trip and a notice says so until the next start', async () => {
    const { platform, runner, fixes, start, emit } = await setup();
    await start();
    runner.endProcess();
    await runner.settle();
    // Emitted with no process left to receive it, so neither the task nor the main context may
    // report it.
    await emit(fixAt(3000));
    expect(runner.isRunning).toBe(false);
    expect(fixes).toHaveLength(0);
    expect(runner.interruptionNotice).toEqual(backgroundServiceConfig.interruptionNotice);

    // The notice opens the app, whose new main context starts the service again.
    const service = new BackgroundMonitorService(
      new MonitoringStorageService(platform.storeData.open()),
      platform.foregroundService,
    );
    // Works on the same store and the same runner as the ended process, which is how the new
    // context finds the session again.
    await service.initialize();
    const relayed: CurrentLocation[] = [];
    service.locationStream.listen((f) => relayed.push(f));
    expect(await service.startMonitoring('Union')).toBe(BackgroundMonitorStartResult.success);
    await runner.settle();
    await emit(fixAt(3000));
    // The new start takes the notice down; left standing, it would claim that monitoring had
    // stopped while it runs.
    expect(runner.interruptionNotice).toBeNull();
    expect(relayed).toHaveLength(1);
  });

  it('honours a stored arrival flag: relays and shows distances but signals nothing', async () => {
    const { runner, fixes, arrivals, start, emit } = await setup({ monitoring_arrival_triggered: true });
    await start();
    // 10 m is well inside the radius, so the missing signal is due to the stored flag alone. The
    // arrival text stays away too, and 10 m is shown as 0.0 km.
    await emit(fixAt(10));
    expect(fixes).toHaveLength(1);
    expect(arrivals()).toBe(0);
    expect(runner.notificationText).toBe(remaining('Union', '0.0'));
  });

  it('reloads the session on "refresh_session" without restarting its stream', async () => {
    const { platform, service, storage, arrivals, runner, start, emit } = await setup({
      monitoring_arrival_triggered: true,
    });
    await start();
    const destinations = new DestinationStorageService(platform.storeData.open());
    await destinations.saveDestination(new Destination('Kipling', 43.6372, -79.5361));
    // Both writes have to be finished before the refresh below, because the message carries no
    // data and the task reads the store when it arrives. The flag was seeded as true, so the later
    // arrival proves that it was reread.
    await storage.setArrivalTriggered(false);
    service.refreshSession(); // a destination changed while monitoring
    await runner.settle();
    await emit(fixAt(900));
    // One watch for the whole test: the running stream goes on and is judged against the new
    // destination.
    expect(platform.geolocation.control.count('watchPosition')).toBe(1);
    expect(platform.geolocation.activeStreams).toHaveLength(1);
    expect(arrivals()).toBe(1);
    expect(runner.notificationText).toBe('Destination reached — Kipling is nearby.');
  });

  it('without destination coordinates relays fixes, waits in the notification and never arrives', async () => {
    const { platform, runner, fixes, arrivals, start, emit } = await setup();
    for (const key of [
      'selected_destination_name',
      'selected_destination_latitude',
      'selected_destination_longitude',
    ]) {
      platform.storeData.values.delete(key);
    }
    await start();
    // A distance of 0 m would count as arrived for any radius, so only the missing coordinates can
    // explain the absent signal. The missing name is replaced by the word Destination.
    await emit(fixAt(0));
    expect(fixes).toHaveLength(1);
    expect(arrivals()).toBe(0);
    expect(runner.notificationText).toBe(waiting('Destination'));
  });

  it.each([
    ['latitude', { selected_destination_latitude: 43455.594 }],
    ['longitude', { selected_destination_longitude: 1e300 }],
  ])('started on a destination whose %s no place has, runs no trip and says why', async (_, damage) => {
    const { runner, fixes, arrivals, start, emit } = await setup(damage);
    await start();
    // The fake distance ignores the stored coordinates, so the fix at 0 m would arrive if the task
    // accepted them. 43455.594 is beyond the 90 degrees of latitude and 1e300 beyond the 180 of
    // longitude.
    await emit(fixAt(0), fixAt(5000));
    expect(fixes).toHaveLength(2);
    expect(arrivals()).toBe(0);
    expect(runner.notificationText).toBe(damagedDestinationText);
  });

  it('shows the paused texts, and the repeat event brings the waiting text back', async () => {
    const gpsOff = await setup();
    gpsOff.platform.geolocation.servicesEnabled = false;
    await gpsOff.start();
    expect(gpsOff.runner.notificationText).toBe('Monitoring paused — GPS is disabled.');
    // Fifteen seconds bring three of the 5 s repeat events, and no fix is emitted here, so the
    // change of text comes from them.
    await gpsOff.platform.clock.advance(15_000);
    expect(gpsOff.runner.notificationText).toBe(waiting('Union'));

    const streamError = await setup();
    await streamError.start();
    streamError.platform.geolocation.emitStreamError(new GeolocationError('unavailable'));
    await streamError.runner.settle();
    expect(streamError.runner.notificationText).toBe('Monitoring paused — location unavailable.');
    // The error did not end the subscription: the next fix arrives on the same stream and replaces
    // the paused text.
    await streamError.emit(fixAt(2000));
    expect(streamError.runner.notificationText).toBe(remaining('Union', '2.0'));
  });

  it('sees the session stored right after the start, as the location provider stores it', async () => {
    const { platform, runner, service, storage } = await setup({
      monitoring_active: undefined,
      monitoring_state_index: undefined,
    });
    platform.storeData.values.delete('monitoring_active');
    const model = new MonitoringProvider(new DestinationStorageService(platform.storeData.open()), storage);
    await model.loadSavedDestination();
    // Start the service, then (as the provider does) reset the flag and store the session.
    expect(await service.startMonitoring('Union')).toBe(BackgroundMonitorStartResult.success);
    // Nothing settles the runner between the start and the stored session. The task must not look
    // for a session before this turn is over, or it would find none and stop itself as in the test
    // above.
    await storage.setArrivalTriggered(false);
    model.startMonitoring();
    await runner.settle();
    expect(runner.isRunning).toBe(true);
    expect(platform.geolocation.activeStreams).toHaveLength(1);
  });
});

describe('messages from the task', () => {
  // The rows below are made from this valid message, most by spoiling a single field, so a
  // rejected row points to the check for that field.
  const good = {
    type: 'location',
    latitude: 43.6,
    longitude: -79.4,
    speed: 3.5,
    accuracy: 12,
    timestamp: 1767254400123,
  };
  it.each([
    { name: 'a plain text', data: 'location' },
    { name: 'a list', data: [good] },
    { name: 'null', data: null },
    { name: 'a non-numeric latitude', data: { ...good, latitude: '43.6' } },
    { name: 'a fractional timestamp', data: { ...good, timestamp: 1767254400123.5 } },
    { name: 'a missing timestamp', data: { ...good, timestamp: undefined } },
    { name: 'a missing speed', data: { ...good, speed: undefined } },
    { name: 'another type', data: { ...good, type: 'position' } },
    { name: 'no type', data: { latitude: 1 } },
  ])('$name produces no fix and no error', async ({ data }) => {
    // The task is never started here; messages are put straight into the main context, as the data
    // alone decides.
    const { runner, fixes, arrivals } = await setup();
    runner.deliverToMain(data);
    await runner.settle();
    expect(fixes).toEqual([]);
    expect(arrivals()).toBe(0);
    expect(runner.taskErrors).toEqual([]);
  });

  it('turns a well-formed "location" into a fix and "arrived" into an arrival', async () => {
    const { runner, fixes, arrivals } = await setup();
    runner.deliverToMain(good);
    // An arrival needs nothing but its type, whereas a location is dropped when one of its numbers
    // is missing.
    runner.deliverToMain({ type: 'arrived' });
    await runner.settle();
    expect(fixes).toEqual([new CurrentLocation(43.6, -79.4, 3.5, 12, good.timestamp)]);
    expect(arrivals()).toBe(1);
  });

  it('loses messages while the main context has no receiver', async () => {
    const { runner, service, fixes } = await setup();
    // Disposing removes the receiver. The message delivered next is lost without an error and does
    // not reach the streams the test still listens to.
    service.dispose();
    runner.deliverToMain(good);
    await runner.settle();
    expect(fixes).toEqual([]);
    expect(runner.taskErrors).toEqual([]);
  });
});
