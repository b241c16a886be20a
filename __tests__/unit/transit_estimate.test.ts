/*
 * Tests how the stop on a transit line is estimated once location fixes stop coming. The
 * calculation, estimateStopIndex, is tested alone first and then through two users of it.
 * TransitModeProvider switches to an estimated snapshot after a gap without fixes, and
 * BackgroundMonitorService signals the arrival from a course it reads back from storage as text.
 * Both run on a fake clock, so an hour of travel costs no waiting. A fix has to come before the
 * clock is advanced, because the reckoning starts from the last one.
 */
import * as path from 'node:path';

import { setDebugLogSink } from '../../src/foundation/debug_log';
import { AppSettings } from '../../src/models/app_settings';
import { Destination } from '../../src/models/destination';
import { TransitModeWakeSetting } from '../../src/models/transit_mode_wake_setting';
import { TransitVehicleType } from '../../src/models/transit_vehicle_type';
import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { FakeClock } from '../../src/platform/memory/fake_clock';
import { makePosition } from '../../src/platform/memory/memory_geolocation';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { NodeAssetStore } from '../../src/platform/node/node_asset_store';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { TransitModeProvider } from '../../src/providers/transit_mode_provider';
import { BackgroundMonitorService } from '../../src/services/background_monitor_service';
import { DestinationStorageService } from '../../src/services/destination_storage_service';
import { GtfsService } from '../../src/services/gtfs/gtfs_service';
import { MonitoringStorageService } from '../../src/services/monitoring_storage_service';
import { SettingsService } from '../../src/services/settings_service';
import {
  type StoredTransitCourse,
  transitCourseKey,
  transitCourseToText,
} from '../../src/services/transit_course_storage';
import { TransitDataService } from '../../src/services/transit_data_service';
import {
  estimateStopIndex,
  nearestStopIndex,
  noFixGapMs,
  type TransitCourse,
} from '../../src/services/transit_estimate';
import { TransitModeService } from '../../src/services/transit_mode_service';

// Drops the debug output of the services while this file's tests run.
beforeAll(() => setDebugLogSink(() => {}, false));
afterAll(() => setDebugLogSink(null));

/** Six stops on the equator, about 1113 m apart; leg 2 has no running time. */
const course: TransitCourse = {
  stops: Array.from({ length: 6 }, (_, i) => ({ latitude: 0, longitude: i / 100 })),
  secondsToNext: [60, 120, null, 90, 30],
  vehicleType: TransitVehicleType.subway,
};
/**
 * Length of one leg, used in the table below to turn a speed into seconds: at 11 m/s a leg takes
 * about 101 s.
 */
const legMetres = greatCircleDistanceMeters(0, 0, 0, 0.01);
/**
 * Takes seconds and passes milliseconds on. The default speed of 0 means that a leg without a
 * running time falls back to the typical speed of the vehicle type.
 */
const estimate = (fromIndex: number, destinationIndex: number, elapsedS: number, lastSpeedMps = 0) =>
  estimateStopIndex(
    course,
    { fromIndex, destinationIndex, elapsedMs: elapsedS * 1000, lastSpeedMps },
    greatCircleDistanceMeters,
  );

describe('dead reckoning along a route', () => {
  // Columns: start index, destination index, elapsed seconds, last speed, expected index. Elapsed
  // time counts in whole legs: 59 s does not pay for the first leg of 60 s, while 180 s pays for
  // 60 + 120 and reaches stop 2. Towards lower indexes the same entries are read from the other
  // side: from 4 to 3 the time is secondsToNext[3], 90 s, so 91 s gives stop 3.
  it.each([
    ['no time has passed', 1, 5, 0, 0, 1],
    ['short of the first leg', 0, 5, 59, 0, 0],
    ['one leg run', 0, 5, 60, 0, 1],
    ['two legs run', 0, 5, 180, 0, 2],
    ['a leg without a running time at the typical subway speed', 0, 5, 180 + legMetres / 11, 0, 3],
    ['a leg without a running time at the last fix speed', 2, 5, legMetres / 20, 20, 3],
    ['a standing last fix gives no speed: the typical one', 2, 5, legMetres / 11 - 1, 1, 2],
    ['travelling towards lower indexes', 4, 0, 90 + 1, 0, 3],
    ['never past the destination', 0, 3, 100_000, 0, 3],
    ['never past the end of the route', 2, 99, 100_000, 0, 5],
    ['at the destination it stays', 3, 3, 100_000, 0, 3],
  ])('%s', (_what, from, destination, elapsedS, speed, expected) => {
    expect(estimate(from, destination, elapsedS, speed)).toBe(expected);
  });

  it('never moves backwards as time passes', () => {
    for (const [from, to] of [
      [0, 5],
      [5, 0],
      [2, 4],
    ]) {
      // Multiplying by the sign makes progress positive in both directions, so the same two
      // inequalities serve rides up and down the line.
      const step = to > from ? 1 : -1;
      let last = from;
      // Ten minutes are enough for the longest ride: 60 + 120 + about 101 + 90 + 30 is roughly 401
      // s, so the last sample has to be the destination.
      for (let s = 0; s <= 600; s += 5) {
        const at = estimate(from, to, s);
        expect((at - last) * step).toBeGreaterThanOrEqual(0);
        expect((at - from) * step).toBeGreaterThanOrEqual(0);
        last = at;
      }
      expect(last).toBe(to);
    }
  });

  it('takes the nearest stop, the earlier on a tie, never a distance that is not a number', () => {
    const stops = [
      { latitude: NaN, longitude: 0 },
      { latitude: 0, longitude: 0.01 },
      { latitude: 0, longitude: 0.01 },
      { latitude: 0, longitude: 0.03 },
    ];
    // The stop with the NaN latitude comes first on purpose. Comparisons with NaN are false, so a
    // search that took the first distance as its starting minimum would stay at index 0. Indexes 1
    // and 2 share one position, and the lower one wins.
    expect(nearestStopIndex(stops, 0, 0.012, greatCircleDistanceMeters)).toBe(1);
    expect(nearestStopIndex(stops, 0, 0.029, greatCircleDistanceMeters)).toBe(3);
  });
});

describe('TransitModeProvider without fixes', () => {
  const lakeshoreWest = 'go_transit_lakeshore_west';
  const oakville = new Destination('Oakville GO', 43.455594, -79.682242);

  // Builds the provider over the bundled line files, with storage in memory and a clock the test
  // moves. The wake setting of one stop before makes the alarm due at one remaining stop.
  async function setup() {
    const index = new GtfsService(
      new TransitDataService(new NodeAssetStore(path.resolve(__dirname, '../..'))),
    );
    await index.initializeFromFallbackData([]);
    const store = new MemoryKeyValueData().open();
    const settings = new SettingsService(store);
    await settings.saveSettings(
      new AppSettings({ transitModeEnabled: true, transitModeWake: TransitModeWakeSetting.oneStopBefore }),
    );
    const monitoring = new MonitoringProvider(
      new DestinationStorageService(store),
      new MonitoringStorageService(store),
    );
    await monitoring.setDestination(oakville);
    const clock = new FakeClock();
    const transit = new TransitModeService(index, greatCircleDistanceMeters);
    const provider = new TransitModeProvider(transit, settings, monitoring, clock);
    provider.activeRouteId = lakeshoreWest;
    // Sends a fix exactly on the named stop, so there is no doubt which stop is nearest.
    const at = (name: string) => {
      const stop = index.stopsForRoute(lakeshoreWest).find((s) => s.stopName === name)!;
      provider.updateFromLocation(stop.latitude, stop.longitude, { speedMps: 25 });
    };
    return { provider, monitoring, clock, at };
  }

  it('keeps the fixed stop within the gap, then reckons onwards, marked estimated, until a fix', async () => {
    const { provider, clock, at } = await setup();
    at('Mimico GO');
    // The limit itself still belongs to the fix: after exactly noFixGapMs nothing is estimated.
    // Mimico GO is the third stop and Oakville GO the seventh, hence 4 remaining.
    await clock.advance(noFixGapMs);
    expect(provider.snapshot).toMatchObject({ isEstimated: false, stopsRemaining: 4 });
    // The bundled line has no running times: 25 m/s from the last fix, about 5.5 km a leg.
    await clock.advance(5 * 60_000);
    // Five minutes at 25 m/s are 7.5 km, more than one leg, so the count must have dropped. The
    // exact number is left open, and the alarm is compared with whatever count the estimate gives.
    const estimated = provider.snapshot;
    expect(estimated.isEstimated).toBe(true);
    expect(estimated.stopsRemaining).toBeLessThan(4);
    expect(provider.shouldTriggerApproachAlarm).toBe(estimated.stopsRemaining <= 1);
    // A fix replaces the estimate at once, even one behind it.
    at('Long Branch GO');
    expect(provider.snapshot).toMatchObject({ isEstimated: false, stopsRemaining: 3 });
    expect(provider.approachAlarmText.title).toBe('Approaching Oakville GO');
  });

  it('wakes by estimate with "about" in the message, and never reckons past the destination', async () => {
    const { provider, clock, at } = await setup();
    at('Port Credit GO');
    // An hour at 25 m/s would be 90 km, far beyond Oakville GO, so this shows the estimate being
    // held at the destination.
    await clock.advance(60 * 60_000);
    expect(provider.snapshot).toMatchObject({ isEstimated: true, stopsRemaining: 0 });
    expect(provider.snapshot.currentStop?.stopName).toBe('Oakville GO');
    expect(provider.shouldTriggerApproachAlarm).toBe(true);
    expect(provider.approachAlarmText.title).toBe('Approaching Oakville GO (about)');
  });

  it.each([
    ['a stop or a dismissal', (m: MonitoringProvider) => m.stopMonitoring()],
    ['the alarm', (m: MonitoringProvider) => m.markArrived()],
  ])('estimates nothing after %s', async (_what, end) => {
    const { provider, monitoring, clock, at } = await setup();
    monitoring.startMonitoring();
    at('Mimico GO');
    // The trip ends after a fix has been taken, so the provider did have a point to reckon from;
    // in the test above the same hour brings the estimate to the destination.
    end(monitoring);
    await clock.advance(60 * 60_000);
    expect(provider.snapshot.isActive).toBe(false);
    expect(provider.shouldTriggerApproachAlarm).toBe(false);
    // The timer behind the estimate must go as well, or an ended trip would keep waking the
    // provider.
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('the background task without fixes', () => {
  const stopAt = (i: number) => ({ latitude: 0, longitude: i / 100 });
  // The course as the background task finds it in storage, together with the destination's index
  // and the wake distance in stops. Every leg has a running time, so the speed of the last fix
  // plays no part in the expected moment.
  const stored: StoredTransitCourse = {
    stops: Array.from({ length: 6 }, (_, i) => stopAt(i)),
    secondsToNext: [60, 60, 60, 60, 60],
    vehicleType: TransitVehicleType.subway,
    destinationName: 'Stop 5',
    destinationIndex: 5,
    wakeStops: 1,
  };

  // Plays one ride in the background: a single fix at stop 0, then ten minutes without another. It
  // returns the arrival times in seconds since the start. Entries in seed override the defaults,
  // so a case can change one condition and leave the rest valid.
  async function ride(seed: Record<string, unknown> = {}) {
    const platform = new MemoryPlatform();
    // The radius is 10 m and the one fix lies about 5.5 km from the destination, so the ordinary
    // distance check cannot cause the arrival; a signal has to come from the estimate.
    platform.storeData.seed({
      selected_destination_name: 'Stop 5',
      selected_destination_latitude: 0,
      selected_destination_longitude: 0.05,
      monitoring_active: true,
      monitoring_state_index: 1,
      monitoring_radius_meters: 10,
      transit_mode_enabled: true,
      [transitCourseKey]: transitCourseToText(stored),
      ...seed,
    });
    const storage = new MonitoringStorageService(platform.storeData.open());
    const service = new BackgroundMonitorService(storage, platform.foregroundService);
    await service.initialize();
    const arrivals: number[] = [];
    const started = platform.clock.now();
    // Subscribed before monitoring starts, so that an arrival signalled too early would be
    // recorded too.
    service.arrivalStream.listen(() => arrivals.push((platform.clock.now() - started) / 1000));
    await service.startMonitoring('Stop 5');
    await platform.foregroundService.settle();
    platform.geolocation.emitPosition(
      makePosition({ ...stopAt(0), speed: 15, accuracy: 5, timestamp: platform.clock.now() }),
    );
    await platform.foregroundService.settle();
    // Settling after every 15 s step lets the work started by timers finish before the clock moves
    // on, which keeps the recorded arrival time meaningful.
    for (let s = 0; s < 600; s += 15) {
      await platform.clock.advance(15_000);
      await platform.foregroundService.settle();
    }
    return { arrivals, texts: platform.foregroundService.notificationTexts, store: platform.storeData };
  }

  it('wakes by the same rule once the reckoned stop is one before the destination', async () => {
    const { arrivals, texts, store } = await ride();
    // Four legs of 60 s from the last fix: stop 4, one before stop 5.
    expect(arrivals).toEqual([240]);
    expect(texts).toContain('Destination reached — Stop 5 is nearby (estimated).');
    expect(store.values.get('monitoring_arrival_triggered')).toBe(true);
    // Asks the shared calculation for the same moment: 240 s over legs of 60 s gives index 4, and
    // 5 - 4 equals the one wake stop. This ties the task to the rule instead of to a number of its
    // own.
    const index = estimateStopIndex(
      stored,
      { fromIndex: 0, destinationIndex: 5, elapsedMs: 240_000, lastSpeedMps: 15 },
      greatCircleDistanceMeters,
    );
    expect(stored.destinationIndex - index).toBe(stored.wakeStops);
  });

  // Each case breaks one condition of the ride that wakes at 240 s above. The damaged course is
  // JSON cut off in the middle: it has to be treated as no course and must not make the task
  // throw.
  it.each([
    ['with transit mode off', { transit_mode_enabled: false }],
    ['with a course stored for another destination', { selected_destination_name: 'Elsewhere' }],
    ['once the main context has stored the arrival', { monitoring_arrival_triggered: true }],
    ['with a damaged course', { [transitCourseKey]: '{"stops": [' }],
  ])('signals nothing %s', async (_what, seed) => {
    const { arrivals } = await ride(seed);
    expect(arrivals).toEqual([]);
  });
});
