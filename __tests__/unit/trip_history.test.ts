/*
 * Runs the trip history service against an in-memory store and a clock the tests advance by hand,
 * then checks both what the service reads back and the raw text it wrote. Services opened from one
 * `setup` share its store and clock, so opening a second one stands for a restart of the app. Log
 * lines go to an array that is emptied before each test, which lets a test check what was reported
 * as damaged.
 */
import { setDebugLogSink } from '../../src/foundation/debug_log';
import { TripHistoryEntry } from '../../src/models/trip_history_entry';
import { TripTime } from '../../src/models/trip_time';
import { FakeClock } from '../../src/platform/memory/fake_clock';
import { MemoryKeyValueData } from '../../src/platform/memory/memory_key_value_store';
import { TripHistoryService } from '../../src/services/storage/trip_history_service';

/**
 * The sink looks this variable up on each call, so assigning a new array in `beforeEach` is
 * enough; a sink that had captured the array itself would go on filling the old one.
 */
let logLines: string[] = [];
beforeAll(() => setDebugLogSink((line) => logLines.push(line), true));
afterAll(() => setDebugLogSink(null));
beforeEach(() => (logLines = []));

function setup(seed: Record<string, unknown> = {}) {
  const data = new MemoryKeyValueData().seed(seed);
  // Months count from zero, so 5 is June: 10 June 2026, 14:53:54.567 UTC.
  const clock = new FakeClock(Date.UTC(2026, 5, 10, 14, 53, 54, 567));
  const open = () => new TripHistoryService(data.open(), clock);
  // Parses the raw text, so assertions see what was written and not what the service makes of it.
  // It throws if the key was never written.
  const stored = () => JSON.parse(data.values.get('trip_history_entries') as string);
  return { data, clock, service: open(), open, stored };
}

/** The stored form of a stamp: the wall-clock time and the offset in force then. */
const local = (ms: number) => TripTime.fromEpochMillis(ms).toIsoString();

describe('TripHistoryService', () => {
  it('opens the first trip: one entry, written without blanks in key order, and the active id', async () => {
    const { data, clock, service } = setup();
    await service.startTrip('Union');
    // The id is the start time in milliseconds as text. The clock has not moved since `startTrip`,
    // so it can still be read here.
    const id = String(clock.now());
    expect(data.values.get('trip_history_entries')).toBe(
      `[{"id":"${id}","destination":"Union","tripStart":"${local(clock.now())}",` +
        '"tripEnd":null,"alarmTriggered":null,"alarmDismissed":null,"missedTrip":false}]',
    );
    expect(data.values.get('trip_history_active_id')).toBe(id);
    expect(logLines).toEqual(['TripHistoryService: started trip to Union']);
  });

  it('keeps at most 50 entries, newest first', async () => {
    const { clock, service, stored } = setup();
    const firstId = String(clock.now());
    // Trips 0 to 50 make 51, one over the limit, so trip 0 must fall out. Advancing the clock
    // matters: ids come from its milliseconds, and trips started in the same one would share an
    // id.
    for (let i = 0; i < 51; i++) {
      await service.startTrip(`Trip ${i}`);
      await clock.advance(1000);
    }
    const entries = stored();
    expect(entries).toHaveLength(50);
    expect(entries[0].destination).toBe('Trip 50');
    expect(entries[49].destination).toBe('Trip 1');
    expect(entries.some((e: { id: string }) => e.id === firstId)).toBe(false);
  });

  it('records an alarm and its dismissal, and closes the trip', async () => {
    const { data, clock, service } = setup();
    await service.startTrip('Union');
    await clock.advance(60_000);
    await service.recordAlarmTriggered();
    await clock.advance(5_000);
    await service.recordAlarmDismissed();
    const [entry] = await service.loadHistory();
    // The clock has gone 5 s past the alarm by now, so the alarm is checked against that earlier
    // moment, while the dismissal and the trip end share the current one.
    expect(entry.alarmTriggered?.toIsoString()).toBe(local(clock.now() - 5_000));
    expect(entry.alarmDismissed?.toIsoString()).toBe(local(clock.now()));
    expect(entry.tripEnd?.toIsoString()).toBe(local(clock.now()));
    expect(entry.missedTrip).toBe(false);
    expect(data.values.has('trip_history_active_id')).toBe(false);
    expect(service.activeTripId).toBeNull();
  });

  it('stamps the first hold of the alarm only, as one more key after the usual ones', async () => {
    const { data, clock, service } = setup();
    await service.startTrip('Union');
    await clock.advance(30_000);
    await service.recordAlarmHeldBack();
    const held = local(clock.now());
    await clock.advance(30_000);
    await service.recordAlarmHeldBack();
    // Anchored at the end of the text: the extra key must follow `missedTrip` and be the last one
    // of the only entry.
    expect(data.values.get('trip_history_entries')).toMatch(
      /"missedTrip":false,"alarmHeldBack":"([^"]+)"}]$/,
    );
    const [entry] = await service.loadHistory();
    expect(entry.alarmHeldBack?.toIsoString()).toBe(held);
    // `toBe` compares identity, so the copy must carry the very same time object over.
    expect(entry.copyWith({ missedTrip: true }).alarmHeldBack).toBe(entry.alarmHeldBack);
  });

  it('records a trip stopped before any alarm as missed', async () => {
    const { data, service } = setup();
    await service.startTrip('Union');
    await service.endTrip();
    const [entry] = await service.loadHistory();
    expect(entry.missedTrip).toBe(true);
    expect(entry.tripEnd).not.toBeNull();
    expect(entry.alarmTriggered).toBeNull();
    expect(data.values.has('trip_history_active_id')).toBe(false);
  });

  it('saves nothing when no trip is under way', async () => {
    const { data, service } = setup();
    await service.recordAlarmTriggered();
    await service.recordAlarmDismissed();
    await service.recordMissedTrip();
    expect(data.snapshot()).toEqual({});
  });

  it('closes the right trip after a restart, with or without loading the active id first', async () => {
    // Without the explicit load, the restarted service has to find the active id in the store by
    // itself when the alarm is recorded.
    for (const loadFirst of [true, false]) {
      const { clock, service, open } = setup();
      await service.startTrip('Union');
      await clock.advance(1000);
      await service.startTrip('Kipling');
      const restarted = open();
      if (loadFirst) await restarted.loadActiveTripId();
      await restarted.recordAlarmTriggered();
      await restarted.recordAlarmDismissed();
      // The newest trip comes first, so Kipling is at index 0. Union stays open with a null end,
      // because starting another trip does not close the one before.
      const [kipling, union] = await restarted.loadHistory();
      expect([kipling.destination, kipling.alarmDismissed !== null]).toEqual(['Kipling', true]);
      expect([union.destination, union.tripEnd]).toEqual(['Union', null]);
    }
  });

  it.each([
    { name: 'not JSON', text: '[{' },
    { name: 'not an array', text: '{"id":"1"}' },
    { name: 'an element that is not an object', text: '[3]' },
    { name: 'a missing destination', text: '[{"id":"1","tripStart":"2024-06-10T10:53:54.567"}]' },
    { name: 'an unparsable time', text: '[{"id":"1","destination":"A","tripStart":"yesterday"}]' },
    { name: 'a numeric id', text: '[{"id":1,"destination":"A","tripStart":"2024-06-10T10:53:54.567"}]' },
  ])('reads a history with $name as empty, and the next trip starts over', async ({ text }) => {
    const { service, stored } = setup({ trip_history_entries: text });
    expect(await service.loadHistory()).toEqual([]);
    // Damage may concern the whole text or just its one element, so either report is accepted.
    expect(logLines[0]).toMatch(/^TripHistoryService: (failed to load history|dropped damaged entry 0): /);
    await service.startTrip('Union');
    // A length of 1 shows that the new list replaced the damaged text and nothing of it was
    // carried along.
    expect(stored()).toHaveLength(1);
  });

  it('reads an older entry (no offset, no "missedTrip", a null "tripEnd") and keeps its wall-clock time to the microsecond', async () => {
    const raw = [
      {
        id: '1718016834567',
        destination: 'A',
        tripStart: '2024-06-10T10:53:54.567123',
        tripEnd: null,
        alarmTriggered: '2024-06-10T11:00:00.000001',
      },
    ];
    // The active id must be seeded too: with no trip under way `recordMissedTrip` would save
    // nothing, and there would be no rewritten text to look at.
    const { service, stored } = setup({
      trip_history_entries: JSON.stringify(raw),
      trip_history_active_id: '1718016834567',
    });
    const [entry] = await service.loadHistory();
    expect(entry.missedTrip).toBe(false);
    expect(entry.tripEnd).toBeNull();
    await service.recordMissedTrip(); // a save of the whole list
    const [saved] = stored();
    // Local time, now with the offset the phone's zone gives it.
    expect(saved.tripStart).toMatch(/^2024-06-10T10:53:54\.567123[+-]\d\d:\d\d$/);
    // A JavaScript Date stops at milliseconds, so the final `001` survives only if the finer
    // digits are kept apart from it. The offset is matched by shape, since it depends on the zone
    // of the machine running the test.
    expect(saved.alarmTriggered).toMatch(/^2024-06-10T11:00:00\.000001[+-]\d\d:\d\d$/);
    expect(saved.missedTrip).toBe(true);
  });

  it('drops a damaged entry alone: the intact ones read back and the next write keeps them', async () => {
    const good = (id: string) =>
      `{"id":"${id}","destination":"D${id}","tripStart":"2024-06-10T10:53:54.567"}`;
    // Index 1 has a numeric destination and index 2 is null. The log counts positions in this
    // stored array, hence entries 1 and 2 below.
    const text = `[${good('3')},{"id":"2","destination":7},null,${good('1')}]`;
    const { service, stored } = setup({ trip_history_entries: text });
    expect((await service.loadHistory()).map((e) => e.id)).toEqual(['3', '1']);
    expect(logLines).toEqual([
      expect.stringMatching(/^TripHistoryService: dropped damaged entry 1: /),
      expect.stringMatching(/^TripHistoryService: dropped damaged entry 2: /),
    ]);
    await service.startTrip('Union');
    expect(stored().map((e: { destination: string }) => e.destination)).toEqual(['Union', 'D3', 'D1']);
  });

  // In the first row 01:55:02 at -04:00 is 05:55:02 UTC and 01:01:40 at -05:00 is 06:01:40 UTC, so
  // the second stamp is later although its wall clock reads earlier. In the last row the clocks
  // are 62 minutes apart but the instants only two.
  it.each([
    ['2026-11-01T01:55:02.000-04:00', '2026-11-01T01:01:40.000-05:00', 'after'],
    ['2026-11-01T05:55:02.000Z', '2026-11-01T01:55:02.000-04:00', 'equal'],
    ['2026-03-08T01:59:00.000-05:00', '2026-03-08T03:01:00.000-04:00', 'after'],
  ])('stamps compare as instants across a clock change: %s, %s', (a, b, order) => {
    const [first, second] = [TripTime.parse(a), TripTime.parse(b)];
    expect(second.toIsoString()).toBe(b.replace('Z', '+00:00'));
    expect(Math.sign(second.compareTo(first))).toBe(order === 'after' ? 1 : 0);
  });

  it('copyWith replaces only what is given and cannot clear a field', () => {
    const start = TripTime.parse('2024-06-10T10:53:54.567');
    const end = TripTime.parse('2024-06-10T11:53:54.567');
    const entry = new TripHistoryEntry('1', 'A', start).copyWith({ tripEnd: end });
    // An explicit `undefined` counts as not given, so the end time set just before must survive.
    const next = entry.copyWith({ missedTrip: true, tripEnd: undefined });
    expect([next.id, next.destination, next.tripStart, next.tripEnd, next.missedTrip]).toEqual([
      '1',
      'A',
      start,
      end,
      true,
    ]);
  });
});
