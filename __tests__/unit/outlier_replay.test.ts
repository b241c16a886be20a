import type { ScenarioFix } from '../../tools/simulate/scenario';
import {
  bundledLine,
  distanceTo,
  firstInside,
  lastHistory,
  named,
  nearestStation,
  replay,
  rideThrough,
} from '../support/replay';

const lakeshoreWest = bundledLine('GO Transit', 'Lakeshore West').slice(0, 7);
const oakville = lakeshoreWest[6];
const clarkson = lakeshoreWest[5];

/** The ride with `extra` fixes put in among its own, in time order. */
function withFixes(fixes: ScenarioFix[], extra: ScenarioFix[]): ScenarioFix[] {
  return [...fixes, ...extra].sort((a, b) => a.t - b.t);
}

/** The time of the first ride fix at least `meters` from the destination, counted from the end. */
function lastFixFartherThan(fixes: ScenarioFix[], meters: number): number {
  return fixes.filter((f) => distanceTo(f, oakville) >= meters).at(-1)!.t;
}

describe('arrival that weighs each fix', () => {
  it('a single coarse fix inside the radius 20 km early does not wake, and the hold is recorded', async () => {
    const fixes = rideThrough(lakeshoreWest);
    const early = lastFixFartherThan(fixes, 20_000) + 5;
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes: withFixes(fixes, [{ t: early, ...oakville, accuracy: 1500, speed: 20 }]),
      actions: [{ t: 2, do: 'start' }],
    });
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, oakville, 1000)]);
    const [trip] = lastHistory(events);
    expect(trip.alarmHeldBack).toEqual(expect.any(String));
    expect(trip.alarmTriggered! > (trip.alarmHeldBack as string)).toBe(true);
  });

  it('a jump of 15 km onto the destination and back within a minute does not wake', async () => {
    const fixes = rideThrough(lakeshoreWest, { stepS: 20 });
    const at = lastFixFartherThan(fixes, 15_000);
    // Three reports on the destination (a precise-looking accuracy), 20 s apart between the ride's own,
    // then the ride again; 10 s apart, so the position stream's interval lets each through.
    const jump = [10, 30, 50].map((dt) => ({ t: at + dt, ...oakville, accuracy: 10, speed: 20 }));
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes: withFixes(fixes, jump),
      actions: [{ t: 2, do: 'start' }],
    });
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, oakville, 1000)]);
  });

  it('a phone that only reports 300 to 800 m accuracy wakes by the second fix inside the radius', async () => {
    const fixes = rideThrough(lakeshoreWest).map((f, i) => ({
      ...f,
      accuracy: [800, 300, 650, 500, 720][i % 5],
    }));
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    const inside = fixes.filter((f) => distanceTo(f, oakville) <= 1000).map((f) => f.t);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0].t).toBeGreaterThanOrEqual(inside[0]);
    expect(alarms[0].t).toBeLessThanOrEqual(inside[1]);
  });

  it.each(['granted', 'denied'])(
    'with notifications %s, coarse fixes going on after one inside wake within the minute rather than risk the stop',
    async (notifications) => {
      // Slow traffic 1.2 km out; one coarse fix inside, then only coarse ones just outside.
      const near = { latitude: oakville.latitude + 1200 / 111_320, longitude: oakville.longitude };
      const fixes: ScenarioFix[] = [
        { t: 10, ...near, accuracy: 10 },
        { t: 25, ...oakville, accuracy: 900 },
        // Coarse fixes wander: each lands tens of metres from the last, past the stream's distance filter.
        ...[40, 55, 70, 85, 100].map((t, i) => ({
          t,
          latitude: near.latitude,
          longitude: near.longitude + ((i % 2) * 40) / 80_000,
          accuracy: 900,
        })),
      ];
      const events = await replay({
        radiusMeters: 1000,
        destination: oakville,
        permissions: { notifications },
        fixes,
        actions: [{ t: 2, do: 'start' }],
      });
      // Standing traffic: the coarse fix inside is held, not taken at its word, but the hold lasts no
      // longer than the rider surely stays inside at the speed the fixes could show (its circle fills
      // nearly all the radius: only the floor), the minute at most, whichever context runs the engine
      // (woken at the engine's last tick before it runs out).
      const alarms = named(events, 'alarmStarted').map((e) => e.t);
      expect(alarms).toHaveLength(1);
      expect(alarms[0]).toBeGreaterThan(25);
      expect(alarms[0]).toBeLessThanOrEqual(25 + 60);
    },
  );

  it('transit mode: one outlier at the wake stop does not wake, the train reaching it does', async () => {
    const fixes = rideThrough(lakeshoreWest);
    const nearest = (f: ScenarioFix) => nearestStation(f, lakeshoreWest);
    // While the train is still at Long Branch, one fix reports it at Clarkson, the wake stop.
    const at = fixes.filter((f) => nearest(f) === 'Long Branch GO').at(-1)!.t + 5;
    const events = await replay({
      settings: { transitModeEnabled: true, transitModeWake: 'oneStopBefore' },
      radiusMeters: 500,
      stop: { system: 'GO Transit', line: 'Lakeshore West', name: 'Oakville GO' },
      fixes: withFixes(fixes, [{ t: at, ...clarkson, accuracy: 10, speed: 20 }]),
      actions: [{ t: 2, do: 'start' }],
    });
    const alarms = named(events, 'alarmStarted');
    expect(alarms.map((e) => e.t)).toEqual([fixes.find((f) => nearest(f) === 'Clarkson GO')!.t]);
    expect(
      named(events, 'transitSnapshot').filter((e) => e.t === at && e.currentStop === 'Clarkson GO'),
    ).toEqual([]);
  });

  it('takes outliers as offsets from the ride in a scenario', async () => {
    const fixes = rideThrough(lakeshoreWest);
    const early = fixes.find((f) => f.t === lastFixFartherThan(fixes, 15_000))!;
    // The offset that puts the reported fix on the destination.
    const north = oakville.latitude - early.latitude;
    const east = (oakville.longitude - early.longitude) * Math.cos((early.latitude * Math.PI) / 180);
    const outlier = {
      meters: Math.hypot(north, east) * 111_320,
      bearing: (Math.atan2(east, north) * 180) / Math.PI,
    };
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes: fixes.map((f) => (f === early ? { ...f, outlier } : f)),
      actions: [{ t: 2, do: 'start' }],
    });
    const shown = named(events, 'serviceNotification').filter((e) => e.t === early.t);
    expect(shown.map((e) => e.text)).toContain('Monitoring your trip...\nOakville GO · 0.0 km remaining');
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, oakville, 1000)]);
  });
});
