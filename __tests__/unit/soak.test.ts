import type { SimulationEvent } from '../../tools/simulate/event_reporter';
import { checkTrip } from '../../tools/soak/invariants';
import { bundledLine } from '../../tools/soak/lines';
import { runSoak } from '../../tools/soak/run_soak';
import type { TripFacts } from '../../tools/soak/wake_condition';

describe('soak of randomised trips', () => {
  it('a seeded run keeps every invariant', async () => {
    const figures = await runSoak({ trips: 40, seed: 7 });
    expect(figures.failures).toEqual([]);
    expect(figures.trips).toBe(40);
    for (const trouble of [
      'app restarts',
      'gap of minutes',
      'double tap',
      'outliers',
      'coarse stretch',
      'transit mode',
    ]) {
      expect(figures.troubles[trouble]).toBeGreaterThan(0);
    }
  }, 120_000);

  describe('the checks', () => {
    const stations = bundledLine('GO Transit', 'Lakeshore West');
    const oakville = stations.findIndex((s) => s.name === 'Oakville GO');
    const facts: TripFacts = {
      stations,
      destinations: [{ t: -Infinity, index: oakville }],
      radiusMeters: 1000,
      wakeStops: null,
      fixes: [
        { t: 10, ...stations[oakville - 2] },
        { t: 100, ...stations[oakville] },
      ],
      startTimes: [2],
      startRefused: false,
      stopAt: null,
      dismissAt: 200,
    };
    const entry = {
      tripStart: '2026-01-01T08:00:02.000',
      alarmTriggered: '2026-01-01T08:01:40.000',
      alarmDismissed: '2026-01-01T08:03:20.000',
      tripEnd: '2026-01-01T08:03:20.000',
      missedTrip: false,
    };
    const good: SimulationEvent[] = [
      { t: 2, event: 'monitoringState', state: 'monitoring' },
      { t: 2, event: 'serviceRunning', running: true },
      { t: 100, event: 'alarmStarted' },
      { t: 100, event: 'monitoringState', state: 'arrived' },
      { t: 200, event: 'monitoringState', state: 'idle' },
      { t: 200, event: 'serviceRunning', running: false },
      { t: 200, event: 'tripHistory', entries: [entry] },
    ];
    const without = (name: string) => good.filter((e) => e.event !== name);

    it('pass a sound trip', () => {
      expect(checkTrip(facts, good)).toEqual([]);
    });

    it.each<[string, SimulationEvent[], RegExp]>([
      ['no alarm', without('alarmStarted'), /0 alarms, expected 1/],
      ['an early alarm', [...without('alarmStarted'), { t: 10, event: 'alarmStarted' }], /before the wake/],
      ['a second alarm', [...good, { t: 300, event: 'alarmStarted' }], /after Stop or Dismiss/],
      ['a failed action', [...good, { t: 5, event: 'actionFailed', do: 'start' }], /action start failed/],
      [
        'arrived after idle',
        [...good, { t: 250, event: 'monitoringState', state: 'arrived' }],
        /idle>arrived/,
      ],
      [
        'two trips',
        [...good, { t: 250, event: 'tripHistory', entries: [entry, entry] }],
        /2 history entries/,
      ],
      [
        'a dismissal without an alarm',
        [...good, { t: 250, event: 'tripHistory', entries: [{ ...entry, alarmTriggered: null }] }],
        /dismissed without an alarm/,
      ],
      [
        'a service left running',
        without('serviceRunning').concat({ t: 2, event: 'serviceRunning', running: true }),
        /service still runs/,
      ],
    ])('catch %s', (_, events, message) => {
      expect(checkTrip(facts, events).join('\n')).toMatch(message);
    });
  });
});
