/*
 * Replays whole rides through the simulator and checks the events that come out: when and how
 * often the alarm starts, what the trip history holds and in which state monitoring ends. A test
 * lays fixes along a bundled line and adds timed actions such as start, restart or stop. Expected
 * alarm times are worked out from those same fixes rather than written as constants. Most rides
 * share one route whose last station is the destination.
 */
import {
  bundledLine,
  firstInside,
  lastHistory,
  named,
  nearestStation,
  replay,
  rideThrough,
} from '../support/replay';

/**
 * The slice ends with the destination at index 6, so a ride over it finishes there.
 */
const lakeshoreWest = bundledLine('GO Transit', 'Lakeshore West').slice(0, 7);
const oakville = lakeshoreWest[6];
const toOakville = { radiusMeters: 1000, destination: oakville };
const waitingForLocation = /Waiting for location\.\.\.$/;

describe('alarm replays', () => {
  it.each([
    ['GO Transit', 'Richmond Hill', 'Union Station'],
    ['TTC', 'Line 4', 'Sheppard-Yonge'],
    ['TTC', 'Line 2', 'St George'],
  ])(
    'a %s %s stop that other lines share (%s) keeps its line and wakes one stop before',
    async (system, line, name) => {
      const stations = bundledLine(system, line);
      // The ride must end at this stop whichever half of the line it lies in. With ten stations
      // and the stop at index 2, the route runs from 9 down to 2; at index 7 it runs from 0 up to
      // 7.
      const at = stations.findIndex((s) => s.name === name);
      // Ride towards the stop from the far end of the line.
      const route = at < stations.length / 2 ? stations.slice(at).reverse() : stations.slice(0, at + 1);
      const fixes = rideThrough(route);
      const events = await replay({
        settings: { transitModeEnabled: true, transitModeWake: 'oneStopBefore' },
        radiusMeters: 250,
        stop: { system, line, name },
        fixes,
        actions: [{ t: 2, do: 'start' }],
      });
      const alarms = named(events, 'alarmStarted');
      expect(alarms).toHaveLength(1);
      // The stop before the destination along the ride, which after a reversal is the one that
      // follows it in the line's own order.
      const wakeStation = route[route.length - 2].name;
      // The alarm is due at the first fix that is nearer to the wake station than to the others,
      // so on the way to that station rather than on reaching it.
      expect(alarms[0].t).toBe(fixes.find((f) => nearestStation(f, stations) === wakeStation)!.t);
      expect(named(events, 'transitSnapshot').at(-1)).toMatchObject({ route: line, destinationStop: name });
    },
  );

  it('an arrival the task stores while the app restarts sounds when the app is back', async () => {
    const fixes = rideThrough(lakeshoreWest);
    const arrive = firstInside(fixes, oakville, 1000);
    const events = await replay({
      ...toOakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        // The arrival fix comes while the new context is still behind its splash.
        { t: arrive - 1, do: 'restartApp' },
      ],
    });
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    // The alarm may not precede the arrival fix, and has two seconds after it for the restarted
    // app to pick up the stored arrival.
    expect(alarms[0].t).toBeGreaterThanOrEqual(arrive);
    expect(alarms[0].t).toBeLessThanOrEqual(arrive + 2);
    expect(named(events, 'monitoringState').at(-1)).toMatchObject({ state: 'arrived' });
    // A single entry shows that the restart carried the trip on instead of opening a second one.
    expect(lastHistory(events)).toHaveLength(1);
    expect(lastHistory(events)[0].alarmTriggered).not.toBeNull();
  });

  it.each([
    ['before monitoring has resumed', 100, 1],
    ['after a restart into an arrival', 'arrival', 1],
    ['while a restart resumes', 100, 2],
  ])('Stop %s ends monitoring for good', async (_, restartAt, stopAfter) => {
    // The ride itself ends at 730 s (six legs of eight fixes, 15 s apart, from 10 s). The extra
    // fix at the destination gives monitoring that outlived Stop another chance to sound.
    const fixes = [...rideThrough(lakeshoreWest), { t: 1200, ...oakville }];
    // Numeric rows restart at 100 s, well before the arrival; the other restarts five seconds
    // after the first fix inside the radius.
    const restart = restartAt === 'arrival' ? firstInside(fixes, oakville, 1000) + 5 : (restartAt as number);
    const stopAt = restart + stopAfter;
    const events = await replay({
      ...toOakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: restart, do: 'restartApp' },
        { t: stopAt, do: 'stop' },
      ],
    });
    // Only alarms after Stop count, since in the arrival row one may rightly have sounded before
    // it.
    expect(named(events, 'alarmStarted').filter((e) => e.t > stopAt)).toEqual([]);
    expect(named(events, 'serviceRunning').at(-1)).toMatchObject({ running: false });
    expect(named(events, 'monitoringState').at(-1)).toMatchObject({ state: 'idle' });
    const [trip] = lastHistory(events);
    expect(trip.tripEnd).not.toBeNull();
    expect(named(events, 'actionFailed')).toEqual([]);
  });

  it.each([
    [
      'a start as the frame resumes a killed trip',
      'granted',
      [100, 102],
      [
        { t: 2, do: 'start' },
        { t: 100, do: 'restartApp' },
      ],
    ],
    [
      'a double tap while the first fix is awaited',
      'denied',
      [20],
      [
        { t: 2, do: 'start' },
        { t: 2.3, do: 'start' },
      ],
    ],
  ] as const)('%s makes one trip and one alarm', async (_, notifications, startTimes, actions) => {
    // The first fix comes at 20 s, so both taps of the second row, at 2 and 2.3 s, fall while it
    // is still awaited.
    const fixes = rideThrough(lakeshoreWest, { t0: 20 });
    // startTimes.slice(1) adds a start at 102 s to the first row, two seconds after its restart,
    // and nothing to the second row.
    const events = await replay({
      ...toOakville,
      permissions: { notifications },
      fixes,
      actions: [...actions, ...startTimes.slice(1).map((t) => ({ t, do: 'start' }))],
    });
    expect(named(events, 'actionFailed')).toEqual([]);
    expect(lastHistory(events)).toHaveLength(1);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    const reach = firstInside(fixes, oakville, 1000);
    expect(alarms[0].t).toBeGreaterThanOrEqual(reach);
    // Ten seconds is less than the 15 s between fixes, so an alarm that waited for the next fix
    // would fail here.
    expect(alarms[0].t).toBeLessThanOrEqual(reach + 10);
    // Refused, the phone drops the notification; the alarm still carries its words.
    expect(alarms[0]).toMatchObject({
      title: 'Approaching Oakville GO',
      message: 'Wake up: you are approaching Oakville GO.',
      shown: notifications === 'granted',
    });
  });

  it('with notifications refused and no first fix in time, monitoring still starts and wakes', async () => {
    const fixes = rideThrough(lakeshoreWest, { t0: 30 });
    const events = await replay({
      ...toOakville,
      permissions: { notifications: 'denied' },
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    expect(named(events, 'actionFailed')).toEqual([]);
    // Matching against an array also checks its length, so exactly one start result is allowed.
    expect(named(events, 'startResult')).toMatchObject([{ result: 'success' }]);
    const alarms = named(events, 'alarmStarted');
    expect(alarms).toHaveLength(1);
    const reach = firstInside(fixes, oakville, 1000);
    expect(alarms[0].t).toBeGreaterThanOrEqual(reach);
    expect(alarms[0].t).toBeLessThanOrEqual(reach + 10);
  });

  it.each([0, -5, 1e9])('a stored radius of %p reads as the default 1000 m', async (radius) => {
    const fixes = rideThrough(lakeshoreWest);
    const events = await replay({
      destination: oakville,
      stored: { monitoring_radius_meters: radius },
      fixes,
      actions: [{ t: 2, do: 'start' }],
    });
    // No radiusMeters is passed here, only the stored value. Comparing the whole list of times
    // demands exactly one alarm, at the first fix within 1000 m.
    expect(named(events, 'alarmStarted').map((e) => e.t)).toEqual([firstInside(fixes, oakville, 1000)]);
  });

  it('the monitoring notification keeps the distance between fixes', async () => {
    // A fix every 45 s, three repeat events of the service between two fixes.
    const fixes = rideThrough(lakeshoreWest, { stepS: 45, perLeg: 3 });
    const events = await replay({ ...toOakville, fixes, actions: [{ t: 2, do: 'start' }] });
    const texts = named(events, 'serviceNotification').map((e) => e.text as string);
    // Texts before the first distance may still say that a location is awaited; from this index on
    // none may. A result of -1 has to be ruled out first, because slice(-1) would look at the last
    // text alone.
    const firstDistance = texts.findIndex((text) => / km remaining$/.test(text));
    expect(firstDistance).toBeGreaterThanOrEqual(0);
    expect(texts.slice(firstDistance).filter((text) => waitingForLocation.test(text))).toEqual([]);
  });
});
