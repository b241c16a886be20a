/*
 * Exercises the monitoring provider against an in-memory key-value store, so each check can
 * compare the provider's state with the raw keys that end up stored. The first tests drive a trip
 * by hand through choosing a destination, starting, arriving and stopping, and also try calls that
 * must leave state, store and listeners alone. The last, table-driven test runs the other way: it
 * seeds stored keys, loads the destination and then the session, and checks which state comes
 * back.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { Destination } from '../../src/models/destination';
import { MonitoringState } from '../../src/models/monitoring_state';
import { flushMicrotasks } from '../../src/platform/memory/fake_clock';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { MonitoringProvider } from '../../src/providers/monitoring_provider';
import { DestinationStorageService } from '../../src/services/storage/destination_storage_service';
import { MonitoringStorageService } from '../../src/services/storage/monitoring_storage_service';

// Swaps in a log sink that does nothing, so debug messages do not go to the sink these tests would
// otherwise use.
beforeAll(() => setDebugLogSink(() => {}, false));

const union = new Destination('Union Station', 43.6453, -79.3806);
const kipling = new Destination('Kipling', 43.6372, -79.5361);

/**
 * Both storage services share one store opened on `data`, so a test can seed keys beforehand and
 * read everything the provider wrote. The count is handed out as a function because a plain number
 * would be fixed at 0 when setup returns.
 */
function setup(seed: Record<string, unknown> = {}) {
  const data = new MemoryKeyValueData().seed(seed);
  const store = data.open();
  const model = new MonitoringProvider(
    new DestinationStorageService(store),
    new MonitoringStorageService(store),
  );
  let notifications = 0;
  model.addListener(() => notifications++);
  return { data, model, notified: () => notifications };
}

describe('MonitoringProvider', () => {
  it('starts, arrives and stops, storing the session each time', async () => {
    const { data, model, notified } = setup();
    await model.setDestination(union);
    model.startMonitoring();
    expect(model.state).toBe(MonitoringState.monitoring);
    // startMonitoring is not awaited and its writes finish in later microtasks, so the store is
    // read only after they have been flushed. The state itself has already changed synchronously.
    await flushMicrotasks();
    expect(data.snapshot()).toMatchObject({
      monitoring_active: true,
      monitoring_state_index: 1,
      monitoring_radius_meters: 1000,
    });

    model.markArrived();
    await flushMicrotasks();
    expect(data.snapshot()).toMatchObject({ monitoring_state_index: 2 });

    model.stopMonitoring();
    await flushMicrotasks();
    expect(model.state).toBe(MonitoringState.idle);
    // Stopping removes the active key altogether, while the arrival flag stays stored as false.
    expect(data.values.has('monitoring_active')).toBe(false);
    expect(data.values.get('monitoring_arrival_triggered')).toBe(false);
    // One notification for each of the four calls: setDestination, startMonitoring, markArrived
    // and stopMonitoring.
    expect(notified()).toBe(4);
  });

  it('ignores what does not apply, without writing or notifying', async () => {
    const { data, model, notified } = setup();
    model.startMonitoring(); // no destination
    model.markArrived(); // idle
    model.stopMonitoring(); // idle
    await model.setRadius(0);
    await model.setRadius(-5);
    // A fresh provider already has a radius of 1000, so this counts as no change and must not even
    // create the radius key.
    await model.setRadius(1000); // the current radius
    await flushMicrotasks();
    expect(model.state).toBe(MonitoringState.idle);
    expect(data.snapshot()).toEqual({});
    expect(notified()).toBe(0);
  });

  it('closes an arrived trip when a new destination is chosen, but keeps monitoring through one', async () => {
    const { model } = setup();
    await model.setDestination(union);
    model.startMonitoring();
    await model.setDestination(kipling);
    expect(model.state).toBe(MonitoringState.monitoring);
    model.markArrived();
    // The same call gives a different result here because the trip has arrived: it ends the
    // session, whereas the change to Kipling during monitoring left it running.
    await model.setDestination(union);
    expect(model.state).toBe(MonitoringState.idle);
    expect(model.destination).toBe(union);
  });

  it('stores a radius changed while arrived under the radius key and in the session', async () => {
    const { data, model } = setup();
    await model.setDestination(union);
    model.startMonitoring();
    model.markArrived();
    await model.setRadius(750);
    expect(data.snapshot()).toMatchObject({
      monitoring_radius_meters: 750,
      monitoring_state_index: 2,
      monitoring_active: true,
    });
  });

  it.each([
    {
      name: 'an arrived session with a destination is restored',
      seed: {
        selected_destination_name: 'Union',
        selected_destination_latitude: 1,
        selected_destination_longitude: 2,
        monitoring_active: true,
        monitoring_state_index: 2,
        monitoring_radius_meters: 600,
      },
      state: MonitoringState.arrived,
      radius: 600,
      cleared: false,
    },
    {
      name: 'an active session without destination ends idle and cleared',
      seed: { monitoring_active: true, monitoring_state_index: 1, monitoring_radius_meters: 600 },
      state: MonitoringState.idle,
      radius: 600,
      cleared: true,
    },
    {
      name: 'no session keeps the stored radius',
      seed: { monitoring_radius_meters: 300, monitoring_state_index: 1 },
      state: MonitoringState.idle,
      radius: 300,
      cleared: false,
    },
    {
      name: 'a stored missed ordinal loads as missed',
      seed: {
        selected_destination_name: 'Union',
        selected_destination_latitude: 1,
        selected_destination_longitude: 2,
        monitoring_active: true,
        monitoring_state_index: 3,
      },
      state: MonitoringState.missed,
      radius: 1000,
      cleared: false,
    },
  ])('start-up: $name', async ({ seed, state, radius, cleared }) => {
    const { data, model, notified } = setup(seed);
    // The destination is loaded before the session, because an active session that finds no
    // destination ends idle and is cleared, as the second row shows.
    await model.loadSavedDestination();
    await model.loadMonitoringSession();
    expect(model.state).toBe(state);
    expect(model.radiusMeters).toBe(radius);
    // The key should remain only if it was seeded and not cleared. The third row never seeds it,
    // so it is expected to be absent although `cleared` is false.
    expect(data.values.has('monitoring_active')).toBe(!cleared && 'monitoring_active' in seed);
    expect(notified()).toBeGreaterThanOrEqual(1);
  });
});
