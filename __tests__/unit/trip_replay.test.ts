import { greatCircleDistanceMeters } from '../../src/platform/geolocation';
import { runScenario, type SimulationEvent } from '../../tools/simulate/run_scenario';
import { parseScenario, ScenarioError, type ScenarioFix } from '../../tools/simulate/scenario';

// GO Lakeshore West, outbound from Union.
const line = [
  { name: 'Union Station', latitude: 43.645195, longitude: -79.3806 },
  { name: 'Exhibition GO', latitude: 43.635549, longitude: -79.418927 },
  { name: 'Mimico GO', latitude: 43.616411, longitude: -79.497762 },
  { name: 'Long Branch GO', latitude: 43.591317, longitude: -79.546149 },
  { name: 'Port Credit GO', latitude: 43.555999, longitude: -79.586881 },
  { name: 'Clarkson GO', latitude: 43.513127, longitude: -79.633206 },
  { name: 'Oakville GO', latitude: 43.455594, longitude: -79.682242 },
];
const oakville = line[6];

/** Fixes every `stepS` seconds along the line from Union to Oakville, starting at `t0`. */
function ride(
  options: { t0?: number; stepS?: number; perLeg?: number; noiseM?: number; seed?: number } = {},
) {
  const { t0 = 10, stepS = 15, perLeg = 8, noiseM = 0 } = options;
  let seed = options.seed ?? 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 2 - 1;
  const fixes: ScenarioFix[] = [];
  let t = t0;
  for (let leg = 0; leg < line.length - 1; leg++) {
    for (let k = 0; k < perLeg; k++) {
      const f = k / perLeg;
      const a = line[leg];
      const b = line[leg + 1];
      fixes.push({
        t,
        latitude: a.latitude + (b.latitude - a.latitude) * f + (random() * noiseM) / 111_320,
        longitude: a.longitude + (b.longitude - a.longitude) * f + (random() * noiseM) / 80_000,
        speed: 20,
        accuracy: noiseM || 5,
      });
      t += stepS;
    }
  }
  fixes.push({ t, ...oakville, speed: 0, accuracy: 5 });
  return fixes;
}

const distanceTo = (fix: ScenarioFix, p: { latitude: number; longitude: number }) =>
  greatCircleDistanceMeters(fix.latitude, fix.longitude, p.latitude, p.longitude);

async function replay(json: unknown): Promise<SimulationEvent[]> {
  const events: SimulationEvent[] = [];
  await runScenario(parseScenario(json), (e) => events.push(e));
  return events;
}

const named = (events: SimulationEvent[], name: string) => events.filter((e) => e.event === name);
type Entry = {
  tripStart: string;
  alarmTriggered: string | null;
  alarmDismissed: string | null;
  tripEnd: string | null;
  missedTrip: boolean;
};
const lastHistory = (events: SimulationEvent[]) => named(events, 'tripHistory').at(-1)?.entries as Entry[];

/** The first scenario time at which a fix lies within `radius` metres of the destination. */
function firstInside(fixes: ScenarioFix[], radius: number): number {
  const inside = fixes.find((f) => distanceTo(f, oakville) <= radius);
  if (!inside) throw new Error('the ride never comes within the radius');
  return inside.t;
}

describe('trip replay', () => {
  it('wakes once by distance, never before the radius is reached, and records the dismissal', async () => {
    const fixes = ride();
    const dismissAt = fixes.at(-1)!.t + 20;
    const events = await replay({
      radiusMeters: 1500,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: dismissAt, do: 'dismiss' },
      ],
    });
    expect(named(events, 'startResult')).toEqual([{ t: 2, event: 'startResult', result: 'success' }]);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0]).toMatchObject({
      title: 'Approaching Destination',
      message: 'Heads up! Approaching destination.',
    });
    expect(alarms[0].t).toBe(firstInside(fixes, 1500));
    expect(named(events, 'alarmStopped').map((e) => e.t)).toEqual([dismissAt]);
    const [trip] = lastHistory(events);
    expect(trip).toMatchObject({ missedTrip: false });
    expect(trip.alarmTriggered && trip.alarmDismissed && trip.tripEnd).toBeTruthy();
    expect(
      named(events, 'serviceNotification').some((e) =>
        /Oakville GO · \d+\.\d km remaining$/.test(e.text as string),
      ),
    ).toBe(true);
  });

  it.each([
    ['oneStopBefore', 'Clarkson GO'],
    ['twoStopsBefore', 'Port Credit GO'],
  ])('wakes by stops with %s, at %s', async (wake, wakeStation) => {
    const fixes = ride();
    const events = await replay({
      settings: { transitModeEnabled: true, transitModeWake: wake },
      radiusMeters: 500,
      stop: { system: 'GO Transit', line: 'Lakeshore West', name: 'Oakville GO' },
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0]).toMatchObject({
      title: 'Transit Mode Alert',
      message: 'Approaching Oakville GO\nWake up.',
    });
    // The alarm sounds at the first fix whose nearest station is the wake station, not earlier.
    const nearest = (f: ScenarioFix) =>
      line.reduce((a, b) => (distanceTo(f, a) <= distanceTo(f, b) ? a : b)).name;
    expect(alarms[0].t).toBe(fixes.find((f) => nearest(f) === wakeStation)!.t);
    const snapshots = named(events, 'transitSnapshot').filter((e) => e.t <= alarms[0].t && e.isActive);
    expect(snapshots.at(-1)).toMatchObject({
      route: 'Lakeshore West',
      destinationStop: 'Oakville GO',
      currentStop: wakeStation,
    });
  });

  it('tolerates GPS noise and a two-minute gap without waking early', async () => {
    const fixes = ride({ noiseM: 60, seed: 11 });
    // Two minutes without a fix just before the radius is reached.
    const reach = firstInside(fixes, 1200);
    const gapped = fixes.filter((f) => f.t < reach - 120 || f.t >= reach);
    const events = await replay({
      radiusMeters: 1200,
      destination: oakville,
      fixes: gapped,
      actions: [{ t: 2, do: 'start' }],
    });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0].t).toBe(firstInside(gapped, 1200));
  });

  it('survives an app restart mid-trip: monitoring resumes and wakes once', async () => {
    const fixes = ride();
    const restartAt = fixes[20].t + 1;
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: restartAt, do: 'restartApp' },
      ],
    });
    expect(named(events, 'alarmStarted')).toHaveLength(1);
    expect(named(events, 'alarmStarted')[0].t).toBe(firstInside(fixes, 1000));
    // One trip, opened before the restart and stamped after it.
    expect(lastHistory(events)).toHaveLength(1);
    expect(lastHistory(events)[0].tripStart).toBe(
      (named(events, 'tripHistory')[0].entries as Entry[])[0].tripStart,
    );
    expect(lastHistory(events)[0].alarmTriggered).not.toBeNull();
  });

  it('when the phone ends the app mid-trip, a notice says so and opening the app resumes the watch', async () => {
    const fixes = ride();
    const endAt = fixes[10].t + 1;
    const openAt = fixes[20].t + 1;
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: endAt, do: 'endProcess' },
        { t: openAt, do: 'restartApp' },
      ],
    });
    const notices = named(events, 'interruptionNotice');
    expect(notices).toEqual([expect.objectContaining({ t: endAt, title: 'Trip monitoring stopped' })]);
    // Nothing follows the trip while the app is gone.
    const watched = named(events, 'serviceNotification').map((e) => e.t);
    expect(watched.filter((t) => t > endAt && t < openAt)).toEqual([]);
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, 1000)]);
  });

  it('after the alarm a restart raises no second alarm for the same trip', async () => {
    const fixes = ride();
    const arrive = firstInside(fixes, 1000);
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes: [...fixes, { t: fixes.at(-1)!.t + 60, ...oakville }],
      actions: [
        { t: 2, do: 'start' },
        { t: arrive + 5, do: 'restartApp' },
      ],
    });
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([arrive]);
  });

  it('with notifications refused, polls location in the app and still wakes once', async () => {
    const fixes = ride();
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      permissions: { notifications: 'denied' },
      fixes,
      actions: [{ t: fixes[0].t + 1, do: 'start' }],
    });
    expect(named(events, 'startResult')[0]).toMatchObject({ result: 'success' });
    expect(named(events, 'serviceNotification')).toHaveLength(0);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    // Polled every ten seconds: at most one poll after the first fix inside the radius.
    const reach = firstInside(fixes, 1000);
    expect(alarms[0].t).toBeGreaterThanOrEqual(reach);
    expect(alarms[0].t).toBeLessThanOrEqual(reach + 10);
  });

  it('in test mode wakes at 5000 m whatever the radius', async () => {
    const fixes = ride();
    const events = await replay({
      settings: { testModeEnabled: true },
      radiusMeters: 200,
      destination: oakville,
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, 5000)]);
  });

  it('a stop before arrival records a missed trip and no alarm', async () => {
    const fixes = ride().slice(0, 15);
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: fixes.at(-1)!.t + 5, do: 'stop' },
      ],
    });
    expect(named(events, 'alarmStarted')).toHaveLength(0);
    expect(lastHistory(events)[0]).toMatchObject({ missedTrip: true });
    expect(lastHistory(events)[0].tripEnd).not.toBeNull();
    expect(named(events, 'monitoringState').at(-1)).toMatchObject({ state: 'idle' });
  });

  it.each([
    [{ settings: { themeMode: 'purple' } }, /settings.themeMode must be one of/],
    [{ fixes: [{ t: 1, latitude: 'north', longitude: 0 }] }, /fixes\[0\].latitude/],
    [{ actions: [{ t: 1, do: 'fly' }] }, /actions\[0\].do/],
    [{ radiusMeters: -3 }, /radiusMeters/],
  ])('refuses a bad scenario %p with a clear message', (json, message) => {
    expect(() => parseScenario(json)).toThrow(ScenarioError);
    expect(() => parseScenario(json)).toThrow(message);
  });
});
