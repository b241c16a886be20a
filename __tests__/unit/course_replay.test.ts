import { bundledLine, distanceTo, named, replay } from '../support/replay';
import { TrueRide } from '../support/true_ride';

/**
 * The route a trip follows, replayed through the whole core and judged against the ride the rider
 * really took: the true ride first, the fixes derived from it.
 */

const lineTwo = bundledLine('TTC', 'Line 2');
const start = { t: 2, do: 'start' };

describe('the course a trip follows', () => {
  describe('a destination found by name on two lines is followed on the line the rider is on', () => {
    // St George is a station of Line 1 and of Line 2; the name alone finds Line 1. The rider rides
    // Line 2 east from Keele (from the west, far from Line 1) to Yonge.
    const keele = lineTwo.findIndex((s) => s.name === 'Keele');
    const stGeorge = lineTwo.findIndex((s) => s.name === 'St George');
    const yonge = lineTwo.findIndex((s) => s.name === 'Yonge');
    const ride = new TrueRide(
      lineTwo,
      keele,
      yonge,
      (leg) => distanceTo(lineTwo[leg], lineTwo[leg + 1]) / 20,
      10,
      () => 20,
    );
    const destination = lineTwo[stGeorge];
    const fixes = ride.fixes({ stepS: 15, accuracy: 10, afterEndS: 120 });

    it('a tunnel through the station: the first fix past it wakes, saying it may have been passed', async () => {
      const gap = { from: ride.timeAt(keele + 2.5), to: ride.timeAt(yonge) };
      const events = await replay({
        radiusMeters: 250,
        destination,
        fixes,
        noFixIntervals: [gap],
        actions: [start],
      });
      const alarms = named(events, 'alarmStarted') as unknown as { t: number; message: string }[];
      expect(alarms).toHaveLength(1);
      expect(alarms[0].t).toBe(fixes.find((f) => f.t >= gap.to)!.t);
      expect(alarms[0].message).toBe('You may have passed St George\nWake up.');
    });

    it('in transit mode, one stop before counts the stops of Line 2', async () => {
      const events = await replay({
        settings: { transitModeEnabled: true, transitModeWake: 'oneStopBefore' },
        radiusMeters: 250,
        destination,
        fixes,
        actions: [start],
      });
      const alarms = named(events, 'alarmStarted') as unknown as { t: number }[];
      expect(alarms).toHaveLength(1);
      // Woken as the train nears Spadina, the stop before: not later, and not two stops early.
      const stopsLeft = stGeorge - ride.positionAt(alarms[0].t);
      expect(stopsLeft).toBeGreaterThanOrEqual(0.5);
      expect(stopsLeft).toBeLessThanOrEqual(1.5);
    });
  });
});
