import { bundledLine, firstInside, named, replay, rideThrough } from '../support/replay';

const lakeshoreWest = bundledLine('GO Transit', 'Lakeshore West').slice(0, 7);
const oakville = lakeshoreWest[6];

describe('a stored destination damaged while the trip runs', () => {
  it.each([
    ['a latitude of 43455.594', { selected_destination_latitude: 43455.594 }],
    ['a longitude of 1e300', { selected_destination_longitude: 1e300 }],
  ])('(%s): the task goes on to the stop it follows and wakes there', async (_, damage) => {
    const fixes = rideThrough(lakeshoreWest);
    const arrive = firstInside(fixes, oakville, 1000);
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        // The task reads the session again at its next repeat event, well before the stop.
        { t: 60, do: 'store', stored: damage },
      ],
    });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    expect(alarms[0].t).toBeGreaterThanOrEqual(arrive);
    expect(alarms[0].t).toBeLessThanOrEqual(arrive + 2);
    // Every distance the notification gave is one to the real stop along this 35 km ride.
    const distances = named(events, 'serviceNotification')
      .map((e) => /([\d.]+) km remaining/.exec(String(e.text))?.[1])
      .filter((km) => km !== undefined)
      .map(Number);
    expect(distances.length).toBeGreaterThan(10);
    expect(Math.max(...distances)).toBeLessThan(40);
  });
});
