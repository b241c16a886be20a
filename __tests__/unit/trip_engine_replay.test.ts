import type { ScenarioFix } from '../../tools/simulate/scenario';
import { bundledLine, distanceTo, firstInside, named, replay, rideThrough } from '../support/replay';
import { feedRoute, feedsDir, type RouteStop, straightRide, TrueRide } from '../support/true_ride';

/**
 * The trip engine's faults, each replayed through the whole core and judged against the path the
 * rider really took: the true ride is made first, the fixes are derived from it.
 */

const nyc = `${feedsDir}/nyc-subway-2018.zip`;
const bart = `${feedsDir}/bart.zip`;
const island = `${feedsDir}/island-transit-2009.zip`;
const lakeshoreWestAll = bundledLine('GO Transit', 'Lakeshore West');
const lakeshoreWest = lakeshoreWestAll.slice(0, 7);
const oakville = lakeshoreWest[6];
const lineOne = bundledLine('TTC', 'Line 1');

const byStops = (wake: string) => ({ transitModeEnabled: true, transitModeWake: wake });
const start = { t: 2, do: 'start' };

/** The one alarm of a replay. */
function onlyAlarm(events: Awaited<ReturnType<typeof replay>>) {
  const alarms = named(events, 'alarmStarted');
  expect(alarms).toHaveLength(1);
  return alarms[0] as unknown as { t: number; title: string; message: string };
}

/** A ride along a feed's route in the timetable's own times, `pace` times as long. */
async function timetableRide(feed: string, routeId: string, from: number, to: number, pace = 1) {
  const stops: RouteStop[] = await feedRoute(feed, routeId);
  const ride = new TrueRide(stops, from, to, (leg) => pace * (stops[leg].secondsToNext ?? 120));
  return { stops, ride };
}

/** A ride along a bundled line at a steady speed. */
function steadyRide(
  stations: readonly { latitude: number; longitude: number }[],
  from: number,
  to: number,
  speed: number,
) {
  return new TrueRide(stations, from, to, (leg) => distanceTo(stations[leg], stations[leg + 1]) / speed);
}

/**
 * Woken for "one stop before" as the train nears the stop before `to`: not more than one stop
 * early, and while the rider is still nearer to the stop before than to `to`.
 */
function expectWokenAtStopBefore(ride: TrueRide, alarmT: number, to: number) {
  const direction = Math.sign(to - ride.positionAt(ride.t0));
  const stopsLeft = (to - ride.positionAt(alarmT)) * direction;
  expect(stopsLeft).toBeLessThanOrEqual(1.5);
  expect(stopsLeft).toBeGreaterThanOrEqual(0.5);
}

/** No fix from `from` until two minutes after the ride's end (a tunnel to the last stop); fixes come after. */
const tunnel = (from: number, ride: TrueRide) => [{ from, to: ride.endS + 120 }];
const afterTunnel = { afterEndS: 180 };

describe('the trip engine, judged against the true ride', () => {
  describe('fault 1: the task no longer forgets what the fixes showed', () => {
    it('a jump onto the destination as the course is published does not wake (transit mode, Line 1)', async () => {
      const york = lineOne.findIndex((s) => s.name === 'York University');
      const ride = steadyRide(lineOne, york - 9, york, 15);
      const fixes = ride.fixes();
      // The second fix lands on the destination, looking precise.
      fixes[1] = { ...fixes[1], ...lineOne[york], accuracy: 20 };
      const events = await replay({
        settings: byStops('oneStopBefore'),
        stop: { system: 'TTC', line: 'Line 1', name: 'York University' },
        fixes,
        actions: [start],
      });
      expectWokenAtStopBefore(ride, onlyAlarm(events).t, york);
    });

    it('a 4.8 km jump right after an app restart does not wake', async () => {
      const ride = steadyRide(lakeshoreWest, 0, 6, 20);
      const fixes = ride.fixes();
      // The first fix after the resumed session reports the destination, 4.8 km early.
      const jumpAt = fixes.find((f) => distanceTo(f, oakville) < 4900)!;
      const restartAt = jumpAt.t - 6;
      jumpAt.latitude = oakville.latitude;
      jumpAt.longitude = oakville.longitude;
      jumpAt.accuracy = 20;
      const events = await replay({
        radiusMeters: 1000,
        destination: oakville,
        fixes,
        actions: [start, { t: restartAt, do: 'restartApp' }],
      });
      const alarm = onlyAlarm(events);
      expect(distanceTo(ride.pointAt(alarm.t), oakville)).toBeLessThanOrEqual(1000 + 50);
    });
  });

  describe('fault 2: settings changed mid-trip are in force at once', () => {
    it.each([
      [
        'the radius lowered from 2000 m to 300 m',
        { radiusMeters: 2000 },
        { t: 30, do: 'setRadius', meters: 300 },
        300,
      ],
      [
        'test mode switched off',
        { radiusMeters: 500, settings: { testModeEnabled: true } },
        { t: 30, do: 'setSettings', testModeEnabled: false },
        500,
      ],
    ])('%s', async (_, setup, change, radius) => {
      // 8 km out at 20 m/s, passing the destination at 400 s.
      const path = straightRide(oakville, 20, 410);
      const fixes: ScenarioFix[] = [];
      for (let t = 10; t <= 500; t += 10) fixes.push({ t, ...path.at(t), accuracy: 10, speed: 20 });
      const events = await replay({ ...setup, destination: oakville, fixes, actions: [start, change] });
      const alarm = onlyAlarm(events);
      expect(path.distanceAt(alarm.t)).toBeLessThanOrEqual(radius + 50);
    });
  });

  describe('fault 3: a picked stop is followed on its own route and direction, for any feed', () => {
    it.each([
      [
        'Lorimer St on the M (the L has one too)',
        { route: 'M', name: 'Lorimer St' },
        'nyc_subway_2018_M',
        22,
        'granted',
      ],
      // From Queens Plaza, through Manhattan past the 4's stops.
      [
        '77 St found by search, the R one (the 4 has one too)',
        { search: '77 St', pick: 2 },
        'nyc_subway_2018_R',
        12,
        'granted',
      ],
      [
        '36 St in Queens on the M, notifications refused',
        { route: 'M', name: '36 St' },
        'nyc_subway_2018_M',
        6,
        'denied',
      ],
    ])('%s', async (_, stop, routeId, from, notifications) => {
      const stops = await feedRoute(nyc, routeId);
      const name = 'name' in stop ? stop.name : stop.search;
      const to = stops.findIndex((s, i) => i > from && s.name === name);
      const { ride } = await timetableRide(nyc, routeId, from, to);
      const events = await replay({
        settings: byStops('oneStopBefore'),
        radiusMeters: 250,
        cachedFeeds: [nyc],
        stop,
        permissions: { notifications },
        fixes: ride.fixes(),
        actions: [start],
      });
      expect(named(events, 'destination')[0]).toMatchObject({ routeId });
      expectWokenAtStopBefore(ride, onlyAlarm(events).t, to);
    });
  });

  it('fault 4: an app restart while the alarm rings rings it again, until dismissed', async () => {
    const fixes = rideThrough(lakeshoreWest);
    const arrive = firstInside(fixes, oakville, 1000);
    const events = await replay({
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [start, { t: arrive + 5, do: 'restartApp' }],
    });
    const alarms = named(events, 'alarmStarted').map((e) => e.t);
    expect(alarms).toHaveLength(2);
    expect(alarms[1]).toBeGreaterThan(arrive + 5);
    expect(named(events, 'end')[0]).toMatchObject({ alarmSounding: true });
  });

  describe('arrival that is never late for caution', () => {
    /** Fixes every 10 s on a straight ride at 30 m/s through the destination, passed at `passS`. */
    function straightFixes(passS: number, accuracyAt: (t: number, i: number) => number) {
      const path = straightRide(oakville, 30, passS);
      const fixes: ScenarioFix[] = [];
      for (let t = 10, i = 0; t <= passS + 200; t += 10, i++) {
        fixes.push({ t, ...path.at(t), accuracy: accuracyAt(t, i), speed: 30 });
      }
      return { path, fixes };
    }

    it('fault 5: a good fix outside after the only, doubtful one inside wakes (250 m, 30 m/s)', async () => {
      // Fixes at 300 m before, on the stop (150 m accuracy) and 300 m past.
      const { path, fixes } = straightFixes(300, (t) => (t === 300 ? 150 : 10));
      const events = await replay({ radiusMeters: 250, destination: oakville, fixes, actions: [start] });
      const alarm = onlyAlarm(events);
      expect(alarm.t).toBeGreaterThanOrEqual(300);
      // At the latest by the first good fix after the rider left the radius.
      expect(alarm.t).toBeLessThanOrEqual(310);
      expect(path.distanceAt(alarm.t)).toBeLessThanOrEqual(300 + 10);
    });

    it('fault 6: with only coarse fixes the hold lasts no longer than crossing the radius (250 m, 30 m/s)', async () => {
      // One fix 20 m short of the stop, the others 280 m and more away; accuracy 150 to 240 m throughout.
      const { path, fixes } = straightFixes(300.667, (_, i) => [150, 240, 180, 210][i % 4]);
      const events = await replay({ radiusMeters: 250, destination: oakville, fixes, actions: [start] });
      const alarm = onlyAlarm(events);
      // The rider is still inside the radius.
      expect(path.distanceAt(alarm.t)).toBeLessThanOrEqual(250);
    });

    describe('a coarse phone whose only fix inside comes as the rider is about to leave wakes before they do', () => {
      const metresPerDegree = 111_320;
      const north = (metres: number) => ({
        latitude: oakville.latitude + metres / metresPerDegree,
        longitude: oakville.longitude,
      });

      it('the fix comes past the stop: the rider has less than the radius left to cross (250 m)', async () => {
        // 20 m/s through the stop at 305 s, fixes every 20 s: 300 m before, then 100 m past (reported
        // 100 m past, 180 m accuracy). The rider leaves the radius 7.5 s after that fix.
        const path = straightRide(oakville, 20, 305);
        const fixes: ScenarioFix[] = [];
        for (let t = 10; t <= 500; t += 20) fixes.push({ t, ...path.at(t), accuracy: 180, speed: 20 });
        const events = await replay({ radiusMeters: 250, destination: oakville, fixes, actions: [start] });
        expect(path.distanceAt(onlyAlarm(events).t)).toBeLessThanOrEqual(250);
      });

      it('the fix comes as the train stands at the stop, after a gap, and it leaves faster than it came (250 m)', async () => {
        // 2 km at 8 m/s, 24 s at the stop, on at 25 m/s; fixes every 17 s (200 m accuracy), none from
        // 150 s until the one at the stop 2 s before the train leaves. It is out of the radius 10 s later.
        const stops = [north(-2000), north(0), north(2000)];
        const ride = new TrueRide(
          stops,
          0,
          2,
          (leg) => 2000 / (leg === 0 ? 8 : 25),
          10,
          () => 24,
        );
        const fixes = ride.fixes({ stepS: 17, accuracy: 200 });
        expect(ride.timeAt(1)).toBe(260);
        const events = await replay({
          radiusMeters: 250,
          destination: oakville,
          fixes,
          noFixIntervals: [{ from: 150, to: 280 }],
          actions: [start],
        });
        expect(distanceTo(ride.pointAt(onlyAlarm(events).t), oakville)).toBeLessThanOrEqual(250);
      });

      it('the phone reports no speed and its fixes are too coarse to show one (500 m)', async () => {
        // 25 m/s through the stop at 305 s, cell-tower fixes every 30 s (400 m, no speed): 625 m before,
        // then 125 m past; the rider leaves the radius 15 s after that fix.
        const path = straightRide(oakville, 25, 305);
        const fixes: ScenarioFix[] = [];
        for (let t = 10; t <= 500; t += 30) fixes.push({ t, ...path.at(t), accuracy: 400, speed: 0 });
        const events = await replay({ radiusMeters: 500, destination: oakville, fixes, actions: [start] });
        expect(path.distanceAt(onlyAlarm(events).t)).toBeLessThanOrEqual(500);
      });
    });

    it('in transit mode, a tunnel from the stop before, inside the radius, wakes before the rider can leave it', async () => {
      // Line 2 at 35 m/s, 15 s at each stop, woken at the destination (Yonge, 500 m); Bay, 346 m before
      // it, is inside the radius. No fix from the train's stand at Bay on: it is out of the radius
      // 54 s after it came to Bay, before a minute of silence could start the estimate.
      const line = bundledLine('TTC', 'Line 2');
      const yonge = line.findIndex((s) => s.name === 'Yonge');
      const ride = new TrueRide(
        line,
        yonge - 3,
        yonge + 1,
        (leg) => distanceTo(line[leg], line[leg + 1]) / 35,
        10,
        () => 15,
      );
      const fixes = ride.fixes({ afterEndS: 180 });
      const atBay = fixes.filter((f) => f.t <= ride.timeAt(yonge - 1) + 15).at(-1)!;
      const events = await replay({
        settings: byStops('atDestination'),
        radiusMeters: 500,
        stop: { system: 'TTC', line: 'Line 2', name: 'Yonge' },
        fixes,
        noFixIntervals: tunnel(atBay.t + 1, ride),
        actions: [start],
      });
      expect(distanceTo(ride.pointAt(onlyAlarm(events).t), line[yonge])).toBeLessThanOrEqual(500);
    });

    it('in transit mode, a ride that starts inside the radius going the other way round the line is not woken as it leaves', async () => {
      // Line 1 from Spadina down to Union and up to Bloor (2000 m, one stop before): Spadina lies
      // 1.6 km from Bloor, across the U. Fixes every 30 s at 20 m/s; the first shows no direction yet.
      const bloor = lineOne.findIndex((s) => s.name === 'Bloor');
      const ride = steadyRide(lineOne, bloor + 13, bloor, 20);
      const events = await replay({
        settings: byStops('oneStopBefore'),
        radiusMeters: 2000,
        stop: { system: 'TTC', line: 'Line 1', name: 'Bloor' },
        fixes: ride.fixes({ stepS: 30 }),
        actions: [start],
      });
      expectWokenAtStopBefore(ride, onlyAlarm(events).t, bloor);
    });

    it('a lone first fix, a cell tower on the destination, waits for a second fix to say where the phone is', async () => {
      // 16 km out at 20 m/s, fixes every 20 s; the very first one the app gets is 1 km coarse, on the stop.
      const path = straightRide(oakville, 20, 810);
      const fixes: ScenarioFix[] = [];
      for (let t = 10; t <= 1000; t += 20) fixes.push({ t, ...path.at(t), accuracy: 200, speed: 20 });
      fixes[0] = { ...fixes[0], ...oakville, accuracy: 1078 };
      const events = await replay({ radiusMeters: 500, destination: oakville, fixes, actions: [start] });
      expect(path.distanceAt(onlyAlarm(events).t)).toBeLessThanOrEqual(500 + 0.8 * 200 + 50);
    });
  });

  describe('fault 7: the tunnel estimate goes at the pace the train was seen to keep', () => {
    it.each([
      ['1.8 × slower than the timetable', 1.8],
      ['nearly 2 × faster than the timetable', 0.55],
    ])('a train %s stays within one stop', async (_, pace) => {
      // Daly City to Bay Fair; no fix from Embarcadero on (the Transbay Tube and beyond).
      const { ride } = await timetableRide(bart, 'bart_11', 0, 14, pace);
      const events = await replay({
        settings: byStops('oneStopBefore'),
        cachedFeeds: [bart],
        stop: { route: 'bart_11', name: 'Bay Fair' },
        fixes: ride.fixes(afterTunnel),
        noFixIntervals: tunnel(ride.timeAt(8) + 5, ride),
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(alarm.title).toContain('(about)');
      expect(ride.positionAt(alarm.t)).toBeGreaterThanOrEqual(13 - 1);
      expect(alarm.t).toBeLessThan(ride.timeAt(14));
    });

    it('the estimate starts from the back of the last fix accuracy circle, not its centre', async () => {
      // 10 m/s along Lakeshore West, 400 m fixes (trusted at 2000 m); the last fix before the tunnel,
      // 70 s short of the stop two before, lies 320 m ahead of the train.
      const to = 8;
      const ride = steadyRide(lakeshoreWestAll, 0, to, 10);
      const fixes = ride.fixes({ stepS: 20, accuracy: 400, ...afterTunnel });
      const last = fixes.filter((f) => f.t <= ride.timeAt(to - 2) - 70).at(-1)!;
      Object.assign(last, ride.pointAt(last.t + 32));
      const events = await replay({
        settings: byStops('oneStopBefore'),
        radiusMeters: 2000,
        stop: { system: 'GO Transit', line: 'Lakeshore West', name: lakeshoreWestAll[to].name },
        fixes,
        noFixIntervals: tunnel(last.t + 1, ride),
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(alarm.title).toContain('(about)');
      expect(ride.positionAt(alarm.t)).toBeGreaterThanOrEqual(to - 2);
    });

    it('a train on a line without running times, at a third of the usual train speed, stays within one stop', async () => {
      // Union to Guildwood on Lakeshore East at 6.5 m/s; no fix from half-way to Danforth on.
      const line = bundledLine('GO Transit', 'Lakeshore East');
      const to = line.findIndex((s) => s.name === 'Guildwood GO');
      const ride = steadyRide(line, 0, to, 6.5);
      const events = await replay({
        settings: byStops('oneStopBefore'),
        stop: { system: 'GO Transit', line: 'Lakeshore East', name: 'Guildwood GO' },
        fixes: ride.fixes({ stepS: 20, ...afterTunnel }),
        noFixIntervals: tunnel(ride.timeAt(1.5), ride),
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(alarm.title).toContain('(about)');
      expect(ride.positionAt(alarm.t)).toBeGreaterThanOrEqual(to - 2);
      expect(alarm.t).toBeLessThan(ride.timeAt(to));
    });

    it.each(['granted', 'denied'])(
      'a fast subway that stands at every stop, on a line without running times, stays within one stop where the stops come closer (notifications %s)',
      async (notifications) => {
        // Line 1 from Finch at 28 m/s, 30 s at each stop: 1.5 km legs up to Davisville, 0.5 km legs
        // downtown, where standing is most of the time. No fix after Davisville; woken one stop before Union.
        // Polled (notifications refused), a fix read again is no second look at the ride.
        const to = lineOne.findIndex((s) => s.name === 'Union');
        const ride = new TrueRide(
          lineOne,
          0,
          to + 1,
          (leg) => distanceTo(lineOne[leg], lineOne[leg + 1]) / 28,
          10,
          () => 30,
        );
        const events = await replay({
          settings: byStops('oneStopBefore'),
          permissions: { notifications },
          stop: { system: 'TTC', line: 'Line 1', name: 'Union' },
          fixes: ride.fixes(afterTunnel),
          noFixIntervals: tunnel(ride.timeAt(6) + 35, ride),
          actions: [start],
        });
        const alarm = onlyAlarm(events);
        // Without notifications the alarm posts none to read its words from.
        if (notifications === 'granted') expect(alarm.title).toContain('(about)');
        expect(ride.positionAt(alarm.t)).toBeGreaterThanOrEqual(to - 2);
        // Not before the stop before the wake stop, and while the train is still at the destination at the latest.
        expect(ride.positionAt(alarm.t)).toBeLessThanOrEqual(to);
      },
    );
  });

  it('fault 8: a jump just before the tunnel neither starts nor moves the estimate, and the text says "about"', async () => {
    const { stops, ride } = await timetableRide(bart, 'bart_11', 4, 17);
    const fixes = ride.fixes(afterTunnel);
    const lastFixAt = ride.timeAt(8);
    // The last fix before the tunnel reports West Dublin/Pleasanton, eight stops ahead.
    const jump = fixes.find((f) => f.t >= lastFixAt - 10 && f.t < lastFixAt)!;
    Object.assign(jump, { latitude: stops[16].latitude, longitude: stops[16].longitude, accuracy: 10 });
    const events = await replay({
      settings: byStops('oneStopBefore'),
      cachedFeeds: [bart],
      stop: { route: 'bart_11', name: 'Dublin/Pleasanton' },
      fixes,
      noFixIntervals: tunnel(lastFixAt, ride),
      actions: [start],
    });
    const alarm = onlyAlarm(events);
    expect(ride.positionAt(alarm.t)).toBeGreaterThanOrEqual(16 - 1);
    expect(alarm.title).toBe('Approaching Dublin/Pleasanton (about)');
  });

  it("fault 9: the estimate goes on from the last fix's own place along the leg, so it is not late", async () => {
    // Exactly on time; the last fix half-way through the ten-minute Castro Valley – West Dublin leg.
    const { ride } = await timetableRide(bart, 'bart_11', 13, 16);
    const events = await replay({
      settings: byStops('atDestination'),
      cachedFeeds: [bart],
      stop: { route: 'bart_11', name: 'West Dublin/Pleasanton' },
      fixes: ride.fixes(afterTunnel),
      // The last fix comes just short of half-way, still nearer to Castro Valley.
      noFixIntervals: tunnel(ride.timeAt(15.5) - 5, ride),
      actions: [start],
    });
    const alarm = onlyAlarm(events);
    expect(alarm.t).toBeLessThanOrEqual(ride.timeAt(16));
    expect(ride.positionAt(alarm.t)).toBeGreaterThanOrEqual(15);
  });

  // Route 33 (Freeland/Langley) serves some stops twice: on its way out and on its way back.
  it.each([
    ['the stop the train is heading for counts, not the pass behind it', 16, 29, 27],
    ['the visit the rider picked counts, not an earlier pass ahead of it', 8, 23, 23],
  ])('fault 10: out and back on one route, %s', async (_, from, to, at) => {
    const routeId = 'island_transit_2009_33';
    const stops = await feedRoute(island, routeId);
    const name = stops[at].name;
    expect(stops.findIndex((s) => s.name === name)).toBeLessThan(at);
    const { ride } = await timetableRide(island, routeId, from, to);
    const events = await replay({
      settings: byStops('oneStopBefore'),
      radiusMeters: 250,
      cachedFeeds: [island],
      stop: { route: routeId, name, pick: 2 },
      fixes: ride.fixes(),
      actions: [start],
    });
    const alarm = onlyAlarm(events);
    expect(alarm.title).toBe(`Approaching ${name}`);
    expectWokenAtStopBefore(ride, alarm.t, at);
  });

  it('fault 11: trip history stamps keep their offset across the autumn clock change', async () => {
    const fixes = rideThrough(lakeshoreWest, { stepS: 60 });
    const arrive = firstInside(fixes, oakville, 1000);
    const events = await replay({
      startAt: '2026-11-01T01:55:00-04:00',
      timeZone: 'America/New_York',
      radiusMeters: 1000,
      destination: oakville,
      fixes,
      actions: [start, { t: arrive + 30, do: 'dismiss' }],
    });
    const [trip] = named(events, 'tripHistory').at(-1)!.entries as Record<string, string>[];
    const stamps = [trip.tripStart, trip.alarmTriggered, trip.alarmDismissed, trip.tripEnd];
    for (const stamp of stamps) expect(stamp).toMatch(/[+-]\d\d:\d\d$/);
    // 01:55 EDT, then 01:0x EST: in wall-clock text backwards, as instants in order.
    expect(trip.tripStart).toMatch(/T01:55:0\d\.\d{3}-04:00$/);
    expect(trip.tripEnd).toMatch(/-05:00$/);
    const instants = stamps.map((s) => Date.parse(s));
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
  });

  describe('fault 12: a destination the fixes never showed the rider inside is noticed as passed', () => {
    it('by distance: a fast train whose fixes straddle a 150 m radius', async () => {
      // 40 m/s, fixes every 10 s: 200 m before and 200 m past.
      const path = straightRide(oakville, 40, 305);
      const fixes: ScenarioFix[] = [];
      for (let t = 10; t <= 400; t += 10) fixes.push({ t, ...path.at(t), accuracy: 10, speed: 40 });
      const events = await replay({ radiusMeters: 150, destination: oakville, fixes, actions: [start] });
      const alarm = onlyAlarm(events);
      expect(alarm.t).toBe(310);
      expect(alarm.message).toBe('You may have passed Oakville GO\nWake up.');
    });

    it('by stops: fixes either side of the destination stop, none nearest to it', async () => {
      const stClair = lineOne.findIndex((s) => s.name === 'St Clair');
      const ride = steadyRide(lineOne, stClair - 4, stClair + 3, 25);
      const fixes = [
        stClair - 4,
        stClair - 3,
        stClair - 2,
        stClair - 1,
        stClair - 0.55,
        stClair + 0.55,
        stClair + 1.5,
      ].map((p) => ({
        t: Math.round(ride.timeAt(p)),
        ...ride.pointAt(Math.round(ride.timeAt(p))),
        accuracy: 10,
        speed: 25,
      }));
      const events = await replay({
        settings: byStops('atDestination'),
        radiusMeters: 250,
        stop: { system: 'TTC', line: 'Line 1', name: 'St Clair' },
        fixes,
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(alarm.t).toBe(fixes[5].t);
      expect(alarm.message).toBe('You may have passed St Clair\nWake up.');
    });

    it('by a coarse phone: the first fix after a gap that lies past the stop beyond its accuracy', async () => {
      // Only 200 m fixes at a 250 m radius (none is ever trusted); no fix from half-way to Oakville
      // until well past it.
      const line = bundledLine('GO Transit', 'Lakeshore West');
      const at = line.findIndex((s) => s.name === 'Oakville GO');
      const ride = steadyRide(line, at - 3, at + 2, 25);
      const gap = { from: ride.timeAt(at - 0.5), to: ride.timeAt(at + 1.2) };
      const events = await replay({
        radiusMeters: 250,
        stop: { system: 'GO Transit', line: 'Lakeshore West', name: 'Oakville GO' },
        fixes: ride.fixes({ accuracy: 200 }),
        noFixIntervals: [gap],
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      const firstAfter = ride.fixes({ accuracy: 200 }).find((f) => f.t >= gap.to)!;
      expect(alarm.t).toBe(firstAfter.t);
      expect(alarm.message).toBe('You may have passed Oakville GO\nWake up.');
    });
  });

  describe('a line that bends back toward the destination: a tunnel across the bend is no pass', () => {
    // Line 1 runs down Yonge and back up University: from Bloor through a tunnel to past King,
    // the straight line between the fixes runs 650 m from Queen's Park, five stops before the rider
    // gets there. Woken as they come back within the radius, by its own words.
    const queensPark = lineOne.findIndex((s) => s.name === "Queen's Park");
    const bloor = lineOne.findIndex((s) => s.name === 'Bloor');
    const king = lineOne.findIndex((s) => s.name === 'King');
    it.each([
      ['a stop of the line', { stop: { system: 'TTC', line: 'Line 1', name: "Queen's Park" } }],
      [
        'the place, its line found by name',
        { destination: { ...lineOne[queensPark], name: "Queen's Park" } },
      ],
    ])('destination: %s', async (_, destination) => {
      const ride = steadyRide(lineOne, bloor - 2, queensPark, 12);
      const events = await replay({
        radiusMeters: 1000,
        ...destination,
        fixes: ride.fixes(),
        noFixIntervals: [{ from: ride.timeAt(bloor), to: ride.timeAt(king + 0.3) }],
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(alarm.message).toBe("Wake up: you are approaching Queen's Park.");
      expect(ride.positionAt(alarm.t)).toBeGreaterThan(king);
      expect(distanceTo(ride.pointAt(alarm.t), lineOne[queensPark])).toBeLessThanOrEqual(1000 + 12 * 10);
    });
  });

  it('a coarse phone whose first fixes seem to step back, within their accuracy, is not taken as riding away', async () => {
    // 200 m fixes (trusted at 500 m) on Line 1: the second fix lies 150 m behind the first, both
    // within their accuracy of the truth, while the train pulls out.
    const from = lineOne.findIndex((s) => s.name === 'Davisville');
    const to = from + 5;
    const ride = steadyRide(lineOne, from, to, 10);
    const fixes = ride.fixes({ stepS: 15, accuracy: 200 });
    fixes[0] = { ...fixes[0], ...ride.pointAt(fixes[0].t + 15) };
    fixes[1] = { ...fixes[1], ...ride.pointAt(fixes[1].t - 15) };
    const events = await replay({
      settings: byStops('twoStopsBefore'),
      radiusMeters: 500,
      stop: { system: 'TTC', line: 'Line 1', name: lineOne[to].name },
      fixes,
      actions: [start],
    });
    // As the train nears the stop two before: not woken by the radius, a stop later.
    const stopsLeft = to - ride.positionAt(onlyAlarm(events).t);
    expect(stopsLeft).toBeGreaterThanOrEqual(1.5);
    expect(stopsLeft).toBeLessThanOrEqual(2.5);
  });

  describe('a route that comes back to the same places (a loop)', () => {
    /** The point of the segment a–b nearest p (flat, near enough over a few kilometres). */
    const closestPointOn = (
      a: { latitude: number; longitude: number },
      b: { latitude: number; longitude: number },
      p: { latitude: number; longitude: number },
    ) => {
      const k = Math.cos((p.latitude * Math.PI) / 180);
      const [ax, ay, bx, by, px, py] = [
        a.longitude * k,
        a.latitude,
        b.longitude * k,
        b.latitude,
        p.longitude * k,
        p.latitude,
      ];
      const t = Math.max(
        0,
        Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
      );
      return { latitude: ay + (by - ay) * t, longitude: (ax + (bx - ax) * t) / k };
    };
    /** Moves a point `metres` east and north. */
    const shifted = (p: { latitude: number; longitude: number }, east: number, north: number) => ({
      latitude: p.latitude + north / 111_320,
      longitude: p.longitude + east / (111_320 * Math.cos((p.latitude * Math.PI) / 180)),
    });

    it('a bus standing where the loop comes back later is where it stands, not 20 km on', async () => {
      // Route 33 stands at Harbor View Dr. (to Langley), which it passes again (to Freeland) after the
      // loop round Langley, 20 km later. The phone's fixes wobble within their accuracy while it stands.
      const routeId = 'island_transit_2009_33';
      const stops = await feedRoute(island, routeId);
      const destination = stops[18];
      expect(distanceTo(stops[15], stops[19])).toBeLessThan(100);
      const ride = new TrueRide(
        stops,
        13,
        18,
        (leg) => stops[leg].secondsToNext ?? 120,
        10,
        (stop) => (stop === 15 ? 60 : 0),
      );
      const fixes = ride.fixes({ stepS: 15, accuracy: 40 }).map((f) => {
        if (ride.positionAt(f.t) !== 15) return f;
        const odd = Math.round(f.t / 15) % 2 === 1;
        return { ...f, ...(odd ? shifted(f, -28, -10) : shifted(f, 28, 10)), speed: 0 };
      });
      const events = await replay({
        radiusMeters: 1000,
        cachedFeeds: [island],
        stop: { route: routeId, name: destination.name, pick: 1 },
        fixes,
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(distanceTo(ride.pointAt(alarm.t), destination)).toBeLessThanOrEqual(1000 + 0.8 * 40 + 50);
    });

    it('after a gap, a fix on a road the route runs back on later is taken on the nearer pass ahead, not as a stop passed', async () => {
      // Route 33 runs E Saratoga Rd to Bells Beach (to Langley, stop 16) and comes back along it (stop
      // 18 on). After a gap the first fix, 400 m short of stop 16, lies a little nearer the way back.
      const routeId = 'island_transit_2009_33';
      const stops = await feedRoute(island, routeId);
      const destination = stops[16];
      const { ride } = await timetableRide(island, routeId, 13, 17);
      const accuracy = 60;
      const gap = { from: ride.timeAt(14.5), to: ride.timeAt(16) - 400 / (4205 / 600) };
      const fixes = ride.fixes({ stepS: 15, accuracy });
      const first = fixes.find((f) => f.t >= gap.to)!;
      const truth = ride.pointAt(first.t);
      const back = closestPointOn(stops[18], stops[19], truth);
      const share = Math.min(1, (0.7 * 0.8 * accuracy) / Math.max(1, distanceTo(truth, back)));
      Object.assign(first, {
        latitude: truth.latitude + (back.latitude - truth.latitude) * share,
        longitude: truth.longitude + (back.longitude - truth.longitude) * share,
      });
      expect(distanceTo(first, truth)).toBeLessThanOrEqual(0.8 * accuracy);
      const events = await replay({
        radiusMeters: 250,
        cachedFeeds: [island],
        stop: { route: routeId, name: destination.name, pick: 1 },
        fixes,
        noFixIntervals: [gap],
        actions: [start],
      });
      const alarm = onlyAlarm(events);
      expect(distanceTo(ride.pointAt(alarm.t), destination)).toBeLessThanOrEqual(250 + 0.8 * accuracy + 50);
    });

    it('where it runs a street both ways, the first fix does not decide which pass the rider is on', async () => {
      // Route 33 runs from Freeland Library (stop 12) to Goodell Rd and back (stops 21, 22): the first
      // fix, a little nearer the street's way back, could be either; the rider rides the list onward.
      const routeId = 'island_transit_2009_33';
      const stops = await feedRoute(island, routeId);
      expect(distanceTo(stops[12], stops[22])).toBeLessThan(20);
      expect(distanceTo(stops[13], stops[21])).toBeLessThan(200);
      const { ride } = await timetableRide(island, routeId, 12, 14);
      const fixes = ride.fixes({ stepS: 15, accuracy: 40 });
      const towardWayBack = 0.01;
      fixes[0] = {
        ...fixes[0],
        latitude: stops[22].latitude + (stops[21].latitude - stops[22].latitude) * towardWayBack,
        longitude: stops[22].longitude + (stops[21].longitude - stops[22].longitude) * towardWayBack,
      };
      expect(distanceTo(fixes[0], ride.pointAt(fixes[0].t))).toBeLessThan(0.8 * 40);
      const events = await replay({
        settings: byStops('oneStopBefore'),
        radiusMeters: 250,
        cachedFeeds: [island],
        stop: { route: routeId, name: stops[14].name, pick: 1 },
        fixes,
        actions: [start],
      });
      expectWokenAtStopBefore(ride, onlyAlarm(events).t, 14);
    });
  });
});
