/*
 * Drives the location provider from the start of tracking to arrival and restart, on an in-memory
 * platform whose permissions, positions and clock the tests control. The helpers run the app's own
 * startup sequence and hand back the provider with the shared objects behind it. Fixes go in
 * through the platform, and the outcome is read from the provider, the notifications and the
 * stored session and trips. The background task and the main context both act on a fix, so the
 * helpers let the foreground service settle before a test looks.
 */
import path from 'node:path';

import type { WayminderApp } from '../../src/app/wayminder_app';
import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import { GeolocationError } from '../../src/platform/geolocation';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { LocationProvider, LocationStartResult } from '../../src/providers/location_provider';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { runStartupSequence } from '../../src/root/main';
import { AlarmService } from '../../src/services/alarm_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';
import { TripHistoryService } from '../../src/services/storage/trip_history_service';

/** The background task's position stream delivers at most one fix this often. */
const fixIntervalMs = 10_000;

/**
 * The point northOf measures from. It takes a degree of latitude as 6378137 * π / 180, about
 * 111,319 m, so northOf(1000) lies about 0.00898 degrees further north on the same longitude.
 */
const oakville = new Destination('Oakville GO', 43.455019, -79.682155);
/** A point about `metres` due north of Oakville GO. */
const northOf = (metres: number) => ({
  latitude: oakville.latitude + metres / ((6378137 * Math.PI) / 180),
  longitude: oakville.longitude,
});

/** What these tests look into: shared objects of the app, and readers of what it stored. */
const madeObjects = (app: WayminderApp, platform: MemoryPlatform) => ({
  alarmService: app.get(AlarmService),
  monitoringProvider: app.get(MonitoringProvider),
  monitoringStorageService: new MonitoringStorageService(platform.storeData.open()),
  transitModeProvider: app.get(TransitModeProvider),
  tripHistoryService: new TripHistoryService(platform.storeData.open(), platform.clock),
});

/**
 * Brings the app up on a fresh platform. The stored values and the setup must be in place before
 * the startup sequence, which may already read them. The setup comes after grantAll, so a test can
 * take a permission away again.
 */
async function start(setup: (p: MemoryPlatform) => void = () => {}, stored: Record<string, unknown> = {}) {
  const platform = new MemoryPlatform();
  platform.permissions.grantAll();
  platform.storeData.seed(stored);
  setup(platform);
  const app = await runStartupSequence(platform);
  const registry = app.createRegistry();
  const provider = registry.get(LocationProvider);
  // Waits for the foreground service, then advances the clock by zero. No time passes, so settling
  // can't bring on the next 10 s poll and upset a count of requests.
  const settle = async () => {
    await platform.foregroundService.settle();
    await platform.clock.advance(0);
  };
  return { platform, app, provider, registry, settle, o: madeObjects(app, platform) };
}

/**
 * Without a destination startTracking ends at noDestination, so the tests of later steps need this
 * one set first. It is set through the provider after startup, as a choice made in the running app
 * would be.
 */
async function startWithDestination(setup?: (p: MemoryPlatform) => void) {
  const ctx = await start(setup);
  await ctx.o.monitoringProvider.setDestination(oakville);
  return ctx;
}

describe('starting tracking', () => {
  it('gives noDestination before asking any permission', async () => {
    const { platform, provider } = await start();
    expect(await provider.startTracking(false)).toBe(LocationStartResult.noDestination);
    expect(platform.permissions.requested).toEqual([]);
  });

  type Case = [string, (p: MemoryPlatform) => void, LocationStartResult];
  // Each row starts from a platform with everything granted, takes something away, and names the
  // result the start must give.
  const failures: Case[] = [
    [
      'when-in-use refused',
      (p) => {
        // status is what is held now and answerWith is what a request will get. Both are needed:
        // with the status still granted there would be nothing to ask, and the refusal would never
        // come up.
        p.permissions.status.whenInUse = 'denied';
        p.permissions.answerWith('whenInUse', 'denied');
      },
      LocationStartResult.permissionDenied,
    ],
    [
      'when-in-use refused for good',
      (p) => {
        p.permissions.status.whenInUse = 'denied';
        p.permissions.answerWith('whenInUse', 'permanentlyDenied');
      },
      LocationStartResult.permissionPermanentlyDenied,
    ],
    [
      'always refused',
      (p) => {
        p.permissions.status.always = 'denied';
        p.permissions.answerWith('always', 'denied');
      },
      LocationStartResult.backgroundPermissionDenied,
    ],
    [
      'always refused for good',
      (p) => {
        // For the always permission both kinds of refusal give the same result, unlike when-in-use
        // above, where a refusal for good has a result of its own.
        p.permissions.status.always = 'denied';
        p.permissions.answerWith('always', 'permanentlyDenied');
      },
      LocationStartResult.backgroundPermissionDenied,
    ],
    [
      'battery optimisation applies',
      (p) => {
        // Only a fresh start is stopped by this; a resumed one goes on, as a later test shows.
        p.foregroundService.ignoringBatteryOptimizations = false;
      },
      LocationStartResult.batteryOptimizationRequired,
    ],
    [
      'location services off',
      (p) => {
        p.geolocation.servicesEnabled = false;
      },
      LocationStartResult.locationServiceDisabled,
    ],
    [
      'the runner refuses the service',
      (p) => p.foregroundService.control.fail('startService'),
      LocationStartResult.foregroundServiceFailure,
    ],
    [
      'notifications refused and the first fix finds services off',
      (p) => {
        // With notifications refused, tracking runs in the foreground without the service. The
        // start then takes a first fix itself, and the error of that request decides the result.
        p.foregroundService.notificationPermission = 'denied';
        p.foregroundService.notificationPermissionAnswer = 'denied';
        p.geolocation.control.fail('getCurrentPosition', new GeolocationError('serviceDisabled'));
      },
      LocationStartResult.locationServiceDisabled,
    ],
    [
      'notifications refused and the first fix finds the permission refused',
      (p) => {
        p.foregroundService.notificationPermission = 'denied';
        p.foregroundService.notificationPermissionAnswer = 'denied';
        p.geolocation.control.fail('getCurrentPosition', new GeolocationError('permissionDenied'));
      },
      LocationStartResult.permissionDenied,
    ],
  ];

  it.each(failures)(
    '%s: the result is given and nothing runs or stays stored',
    async (_name, setup, result) => {
      const { platform, provider, o } = await startWithDestination(setup);
      expect(await provider.startTracking(false)).toBe(result);
      // Lets work queued for the service finish first, so that a service coming up late would
      // still be seen by the checks below.
      await platform.foregroundService.settle();
      expect(provider.isTracking).toBe(false);
      expect(platform.foregroundService.isRunning).toBe(false);
      // A session left in storage after a failed start would be picked up by
      // resumeMonitoringIfNeeded at the next launch.
      expect(await o.monitoringStorageService.loadSession()).toBeNull();
      expect(o.monitoringProvider.state).toBe(MonitoringState.idle);
    },
  );

  it('skips the battery check when resuming', async () => {
    const { provider } = await startWithDestination(
      (p) => (p.foregroundService.ignoringBatteryOptimizations = false),
    );
    // The same setup with false gives batteryOptimizationRequired in the table above; the resume
    // flag alone makes the difference.
    expect(await provider.startTracking(true)).toBe(LocationStartResult.success);
  });

  it('starts when the first fix times out, and takes the next one the poll brings', async () => {
    const { platform, provider, settle } = await startWithDestination((p) => {
      p.foregroundService.notificationPermission = 'denied';
      p.foregroundService.notificationPermissionAnswer = 'denied';
      // The last argument limits the failure to one request, so the poll 10 s later succeeds.
      // Unlike disabled services or a refused permission, a timeout does not end the start, since
      // a later request may still bring a fix.
      p.geolocation.control.fail('getCurrentPosition', new GeolocationError('timeout'), 1);
    });
    expect(await provider.startTracking(false)).toBe(LocationStartResult.success);
    expect(provider.isTracking).toBe(true);
    // Set before the clock moves, because the poll takes whatever position is there when it asks.
    platform.geolocation.position = makePosition(northOf(3000), platform.clock);
    await platform.clock.advance(10_000);
    await settle();
    // Two decimals allow an error of just under 5 m, which leaves room for small differences
    // between northOf and the app's own distance formula.
    expect(provider.distanceKm).toBeCloseTo(3, 2);
  });

  it('with notifications refused, polls in the foreground and never updates the service notification', async () => {
    const { platform, provider, settle } = await startWithDestination((p) => {
      p.foregroundService.notificationPermission = 'denied';
      p.foregroundService.notificationPermissionAnswer = 'denied';
      p.geolocation.position = makePosition(northOf(3000), p.clock);
    });
    expect(await provider.startTracking(false)).toBe(LocationStartResult.success);
    await platform.clock.advance(10_000);
    await settle();
    expect(provider.isBackgroundActive).toBe(false);
    expect(platform.foregroundService.isRunning).toBe(false);
    // One request made by the start and one by the poll at 10 s.
    expect(platform.geolocation.requests).toHaveLength(2);
    expect(provider.distanceKm).toBeCloseTo(3, 2);
    expect(platform.foregroundService.control.count('updateService')).toBe(0);
  });

  it('succeeds, stores the session before the task reads it, and opens a trip', async () => {
    const { platform, provider, o, settle } = await startWithDestination();
    expect(await provider.startTracking(false)).toBe(LocationStartResult.success);
    await settle();
    // The task found the session and follows the position.
    expect(platform.foregroundService.isRunning).toBe(true);
    // A single stream: the main context must not open another beside the task's.
    expect(platform.geolocation.activeStreams).toHaveLength(1);
    expect(provider.isBackgroundActive).toBe(true);
    expect(o.monitoringProvider.state).toBe(MonitoringState.monitoring);
    expect((await o.tripHistoryService.loadHistory())[0].destination).toBe('Oakville GO');
    // A second start asks nothing.
    const asked = platform.permissions.requested.length;
    expect(await provider.startTracking(false)).toBe(LocationStartResult.success);
    expect(platform.permissions.requested.length).toBe(asked);
  });
});

describe('arrival', () => {
  // Gives a running trip with a radius of 1000 m, which the distances in the tests below are
  // chosen around. It checks that the start succeeded, so a broken start fails here and not in a
  // later, puzzling check.
  async function tracking(setup?: (p: MemoryPlatform) => void) {
    const ctx = await startWithDestination(setup);
    await ctx.o.monitoringProvider.setRadius(1000);
    expect(await ctx.provider.startTracking(false)).toBe(LocationStartResult.success);
    await ctx.settle();
    // Sends one fix, lets both contexts handle it, then moves the clock a full interval. Without
    // that step the next fix would come too soon after this one for a stream that passes one per
    // 10 s.
    const fix = async (metres: number) => {
      ctx.platform.geolocation.emitPosition(makePosition(northOf(metres), ctx.platform.clock));
      await ctx.settle();
      await ctx.platform.clock.advance(fixIntervalMs);
    };
    return { ...ctx, fix };
  }

  it('sounds once at the radius, from either path, and records the trip', async () => {
    const { provider, platform, o, fix } = await tracking();
    await fix(1500);
    expect(provider.hasArrived).toBe(false);
    expect(provider.distanceKm).toBeCloseTo(1.5, 2);
    expect(platform.foregroundService.notificationText).toBe(
      'Monitoring your trip...\nOakville GO · 1.5 km remaining',
    );
    // Half a metre inside the 1000 m radius, where the fix at 1500 m was still outside.
    await fix(999.5);
    expect(provider.hasArrived).toBe(true);
    expect(o.alarmService.isAlarmActive).toBe(true);
    expect(o.monitoringProvider.state).toBe(MonitoringState.arrived);
    await fix(900);
    // With the fix at 900 m, the arrival is now reported again by both paths: a position inside
    // the radius and the task's own message. One notification with id 1001, the alarm's, shows
    // that neither sounds it a second time.
    platform.foregroundService.deliverToMain({ type: 'arrived' });
    await platform.foregroundService.settle();
    expect(platform.notifications.history.filter((n) => n.id === 1001)).toHaveLength(1);
    const [trip] = await o.tripHistoryService.loadHistory();
    expect(trip.alarmTriggered).not.toBeNull();
  });

  it('uses 5000 m in test mode whatever the radius', async () => {
    // The flag is seeded in the setup, so it is stored before startup. The radius of 1000 m set by
    // tracking stays in place, and by that radius neither distance below would count as an
    // arrival.
    const { provider, fix } = await tracking((p) => p.storeData.seed({ test_mode_enabled: true }));
    await fix(5001);
    expect(provider.hasArrived).toBe(false);
    await fix(4990);
    expect(provider.hasArrived).toBe(true);
  });

  it('dismissal stops everything and clears the session but keeps the radius', async () => {
    const { provider, platform, o, fix, settle } = await tracking();
    await fix(100);
    await provider.dismissArrival();
    await settle();
    expect(o.alarmService.isAlarmActive).toBe(false);
    expect(provider.isTracking).toBe(false);
    expect(platform.foregroundService.isRunning).toBe(false);
    // A session left in the arrived state would sound the alarm again at the next launch, as the
    // restore tests show.
    expect(await o.monitoringStorageService.loadSession()).toBeNull();
    expect(await o.monitoringStorageService.isArrivalTriggered()).toBe(false);
    // The radius is the traveller's setting and outlives the trip, so clearing the session must
    // not take it along.
    expect(await o.monitoringStorageService.loadRadiusMeters()).toBe(1000);
    const [trip] = await o.tripHistoryService.loadHistory();
    expect(trip.alarmDismissed).not.toBeNull();
    expect(trip.missedTrip).toBe(false);
  });

  it('a stop before arrival records the trip as missed; a stop after arrival does not', async () => {
    const first = await tracking();
    await first.provider.stopTracking();
    expect((await first.o.tripHistoryService.loadHistory())[0].missedTrip).toBe(true);

    // A second platform keeps the histories apart, so index 0 is this half's own trip.
    const second = await tracking();
    await second.fix(10);
    await second.provider.stopTracking();
    expect(second.o.alarmService.isAlarmActive).toBe(false);
    // The alarm was never dismissed here, only stopped with the tracking. Having arrived is enough
    // for the trip not to count as missed.
    expect((await second.o.tripHistoryService.loadHistory())[0].missedTrip).toBe(false);
  });

  it('a destination changed while monitoring reaches the task, which then wakes for the new one only', async () => {
    const { provider, platform, o, fix, settle } = await tracking();
    const far = new Destination('Niagara Falls GO', 43.108841, -79.063585);
    await o.monitoringProvider.setDestination(far);
    await settle();
    // The task runs in its own context and works from the stored session, so a new destination
    // reaches it only if it is told to read that session again.
    expect(platform.foregroundService.sentToTask).toContain('refresh_session');
    // Right at the old destination: neither context wakes the traveller.
    await fix(0);
    expect(provider.hasArrived).toBe(false);
    // The pattern leaves the distance open and pins the name: the task's notification must already
    // be about the new destination.
    expect(platform.foregroundService.notificationText).toMatch(
      /^Monitoring your trip\.\.\.\nNiagara Falls GO · \d+\.\d km remaining$/,
    );
  });
});

describe('restoring after a restart', () => {
  // A stored trip to Oakville, under the keys the app reads at startup. The state is stored as the
  // MonitoringState value itself, so changing those values would change what sessions already on a
  // device mean.
  const session = (state: MonitoringState) => ({
    selected_destination_name: oakville.name,
    selected_destination_latitude: oakville.latitude,
    selected_destination_longitude: oakville.longitude,
    monitoring_active: true,
    monitoring_state_index: state,
    monitoring_radius_meters: 800,
  });

  it('restarts a monitoring session without the battery check', async () => {
    const { provider } = await start(
      (p) => (p.foregroundService.ignoringBatteryOptimizations = false),
      session(MonitoringState.monitoring),
    );
    // startTracking is not called here: the stored session alone must bring tracking back. The
    // battery setting would stop an ordinary start, so this also shows that restoring takes the
    // resuming route.
    await provider.resumeMonitoringIfNeeded();
    expect(provider.isTracking).toBe(true);
  });

  it('a failed start leaves an earlier arrived session as it was, so the next launch resumes nothing', async () => {
    const { provider, o } = await start((p) => p.foregroundService.control.fail('startService'), {
      ...session(MonitoringState.arrived),
      monitoring_arrival_triggered: true,
    });
    // The start is made for a new destination and then fails at the service. Whatever it stored on
    // the way, the earlier arrived state and its flag must be there afterwards; a monitoring state
    // left behind would be resumed at the next launch.
    await o.monitoringProvider.setDestination(new Destination('Bronte GO', 43.4179, -79.7234));
    expect(await provider.startTracking(false)).toBe(LocationStartResult.foregroundServiceFailure);
    expect((await o.monitoringStorageService.loadSession())?.state).toBe(MonitoringState.arrived);
    expect(await o.monitoringStorageService.isArrivalTriggered()).toBe(true);
  });

  it('sounds an undismissed arrival found at start, and clears a session without destination', async () => {
    // The arrived state again, but without the monitoring_arrival_triggered flag that the session
    // in the test above carries. In this form resuming sounds the alarm.
    const arrived = await start(undefined, session(MonitoringState.arrived));
    await arrived.provider.resumeMonitoringIfNeeded();
    expect(arrived.provider.hasArrived).toBe(true);
    expect(arrived.o.alarmService.isAlarmActive).toBe(true);

    // Only the name is dropped and the coordinates stay, so a missing name is enough to make the
    // session unusable. It must be cleared, not just skipped, or each launch would find it again.
    const { selected_destination_name: _n, ...withoutName } = session(MonitoringState.monitoring);
    const orphan = await start(undefined, withoutName);
    await orphan.provider.resumeMonitoringIfNeeded();
    expect(orphan.provider.isTracking).toBe(false);
    expect(await orphan.o.monitoringStorageService.loadSession()).toBeNull();
  });
});

describe('transit mode along Lakeshore West', () => {
  // Westbound, the train calls at Port Credit, then Clarkson, then Oakville, so Clarkson is one
  // stop before the destination.
  const station = {
    clarkson: { latitude: 43.513127, longitude: -79.633206 },
    portCredit: { latitude: 43.555999, longitude: -79.586881 },
  };
  // Not quite the oakville used above: this point lies about 64 m from it, mostly to the north.
  const oakvilleStation = new Destination('Oakville GO', 43.455594, -79.682242);

  async function transitTrip(stored: Record<string, unknown>, radius: number) {
    // Unlike the platform in start, this one reads the repository's real assets, so the bundled
    // Lakeshore West stations are there for transit mode to follow.
    const platform = new MemoryPlatform({ assets: new NodeAssetStore(path.resolve(__dirname, '../..')) });
    platform.permissions.grantAll();
    platform.storeData.seed({ transit_mode_enabled: true, ...stored });
    const app = await runStartupSequence(platform);
    const provider = app.createRegistry().get(LocationProvider);
    const o = madeObjects(app, platform);
    await o.monitoringProvider.setDestination(oakvilleStation);
    await o.monitoringProvider.setRadius(radius);
    // Gives work set off by the new destination and radius a chance to run before tracking starts.
    await platform.clock.advance(0);
    expect(await provider.startTracking(false)).toBe(LocationStartResult.success);
    await platform.foregroundService.settle();
    // The same steps as fix in the arrival tests, with a place instead of a distance: the clock
    // must move on 10 s before the stream can pass another fix.
    const fixAt = async (where: { latitude: number; longitude: number }) => {
      platform.geolocation.emitPosition(makePosition(where, platform.clock));
      await platform.foregroundService.settle();
      await platform.clock.advance(fixIntervalMs);
    };
    const alarmTitles = () => platform.notifications.history.filter((n) => n.id === 1001).map((n) => n.title);
    return { platform, provider, fixAt, alarmTitles, o };
  }

  it('wakes one stop before the destination stop, well outside the radius', async () => {
    // A wake setting of 1 asks for the alarm one stop early, at Clarkson. That is about 7.5 km
    // from Oakville, so the 1000 m radius can't be what sets it off.
    const { platform, provider, fixAt, alarmTitles, o } = await transitTrip({ transit_mode_wake: 1 }, 1000);
    await fixAt(station.portCredit);
    expect(o.transitModeProvider.snapshot.isActive).toBe(true);
    expect(provider.hasArrived).toBe(false);
    // The train's own pace between the stations (a 6 km jump in seconds would be doubted).
    await platform.clock.advance(240_000);
    await fixAt(station.clarkson);
    expect(provider.hasArrived).toBe(true);
    // Four minutes without a fix: the timetable may reach the wake stop first ("about").
    expect(alarmTitles()).toEqual([expect.stringMatching(/^Approaching Oakville GO( \(about\))?$/)]);
  });

  it('on the route and short of the wake stop, the stops decide, not the radius, in either context', async () => {
    // A wake setting of 0 means the destination stop itself. The 8000 m radius takes in Clarkson,
    // some 7.5 km from Oakville, so an app that went by the radius would sound here and fail the
    // test.
    const { provider, fixAt, alarmTitles } = await transitTrip({ transit_mode_wake: 0 }, 8000);
    await fixAt(station.clarkson);
    // One engine decides (the task's): Clarkson is a stop short, whatever the 8 km radius says.
    expect(provider.hasArrived).toBe(false);
    expect(alarmTitles()).toEqual([]);
  });
});
