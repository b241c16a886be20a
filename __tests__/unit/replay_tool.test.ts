/*
 * Runs whole trips through the replay tool and reads the events it returns, to show that scenario
 * files behave as described by their keys. Actions at given seconds change a trip on the way, and
 * the closing event reports both stored values and what is still sounding. Further tests cover the
 * clock and time zone, refusal of malformed scenarios, and picking a stop from a cached feed.
 */
import { parseScenario, ScenarioError } from '../../tools/simulate/scenario';
import { fixtureCut } from '../fixtures/test_data';
import { bundledLine, lastHistory, named, replay, rideThrough } from '../support/replay';

const lakeshore = bundledLine('GO Transit', 'Lakeshore West');
const oakville = lakeshore.find((s) => s.name === 'Oakville GO')!;
/**
 * The + 1 keeps Oakville itself in the slice, so the ride ends at the destination and not one stop
 * short.
 */
const toOakville = lakeshore.slice(0, lakeshore.indexOf(oakville) + 1);
const endOf = (events: Awaited<ReturnType<typeof replay>>) => named(events, 'end').at(-1)!;

describe('the replay tool', () => {
  it('changes the radius and settings mid-trip as the settings pages do, and ends with what the phone holds', async () => {
    const fixes = rideThrough(toOakville);
    const events = await replay({
      radiusMeters: 2000,
      destination: oakville,
      fixes,
      actions: [
        { t: 2, do: 'start' },
        { t: 30, do: 'setRadius', meters: 300 },
        { t: 40, do: 'setSettings', alarmVolume: 0.5, transitModeWake: 'twoStopsBefore' },
      ],
    });
    expect(named(events, 'actionFailed')).toEqual([]);
    const end = endOf(events);
    // The run goes on past the last fix, so the closing event shows the situation after the ride.
    expect(end.t).toBeGreaterThan(fixes.at(-1)!.t);
    // The setting named 'twoStopsBefore' is stored as the number 2, and the radius is the 300 set
    // at second 30, not the 2000 the scenario began with.
    expect(end.stored).toMatchObject({
      monitoring_radius_meters: 300,
      alarm_volume: 0.5,
      transit_mode_wake: 2,
    });
    // Nobody dismissed the alarm: it still sounds and the session says so.
    expect(end).toMatchObject({ alarmSounding: true, session: { active: true, state: 'arrived' } });
    expect(end.session).toMatchObject({ radiusMeters: 300, arrivalTriggered: true });
  });

  it('after the process ended nothing sounds, whatever the store says', async () => {
    const events = await replay({
      destination: oakville,
      fixes: rideThrough(toOakville),
      actions: [
        { t: 2, do: 'start' },
        { t: 40, do: 'endProcess' },
      ],
    });
    // The stored session still says it is monitoring, because ending the process does not stop the
    // trip; only the sound depends on a living process.
    expect(endOf(events)).toMatchObject({
      alarmSounding: false,
      session: { active: true, state: 'monitoring' },
    });
  });

  it('starts the clock at the given instant, in the given zone', async () => {
    const scenario = {
      startAt: '2026-11-01T01:55:00-04:00',
      destination: oakville,
      actions: [{ t: 2, do: 'start' }],
    };
    const inUtc = lastHistory(await replay(scenario));
    // 01:55:00 at offset -04:00 is 05:55:00 in UTC, and the start action comes 2 seconds later.
    // The default zone is thus UTC, whatever offset startAt carries.
    expect(inUtc[0].tripStart).toMatch(/^2026-11-01T05:55:02/);
    const inNewYork = lastHistory(await replay({ ...scenario, timeZone: 'America/New_York' }));
    // Same instant, told in local time: New York is still four hours behind UTC then, as its
    // clocks go back at 02:00 that night. The longer timeout leaves room for two replays.
    expect(inNewYork[0].tripStart).toMatch(/^2026-11-01T01:55:02/);
  }, 60_000);

  it.each([
    [{ startAt: '2026-11-01T01:55:00' }, /startAt must be a date-time with its offset/],
    [{ timeZone: 'Mars/Olympus' }, /timeZone "Mars\/Olympus" is not a time zone/],
    [{ stop: { search: '77 St', pick: 0 } }, /stop.pick must be a whole number from 1/],
    [{ stop: { route: 'R' } }, /stop.name must be a text/],
    [{ actions: [{ t: 1, do: 'setRadius', meters: 'far' }] }, /actions\[0\].meters/],
    [{ actions: [{ t: 1, do: 'setSettings' }] }, /actions\[0\] names no setting/],
    [{ actions: [{ t: 1, do: 'setSettings', volume: 1 }] }, /actions\[0\].volume is not a setting/],
  ])('refuses %p with a message naming the key', (json, message) => {
    // Parsed twice because one toThrow checks the error class and the other the message.
    expect(() => parseScenario(json)).toThrow(ScenarioError);
    expect(() => parseScenario(json)).toThrow(message);
  });
});

const nycFeed = fixtureCut('nyc-subway-2018.zip');

describe('a stop picked on a cached feed', () => {
  const picked = async (stop: unknown) => {
    const events = await replay({ cachedFeeds: [nycFeed], stop });
    return named(events, 'destination')[0];
  };

  it('by the agency-wide search, the n-th hit as listed', async () => {
    expect(await picked({ search: '77 St', pick: 1 })).toMatchObject({ routeId: 'nyc_subway_2018_4' });
    // Picks count from 1, so two stations with the same name on different routes are told apart by
    // their place in the result list.
    expect(await picked({ search: '77 St', pick: 2 })).toMatchObject({
      name: '77 St',
      routeId: 'nyc_subway_2018_R',
      system: 'MTA New York City Transit',
    });
  });

  it('by route id, the feed’s own or the index’s', async () => {
    // Both the short id and the prefixed one must lead to the same prefixed route id.
    for (const route of ['R', 'nyc_subway_2018_R'])
      expect(await picked({ route, name: '77 St' })).toMatchObject({ routeId: 'nyc_subway_2018_R' });
    // A name that matches no stop fails the replay with the count found, instead of going on
    // without a destination.
    await expect(replay({ cachedFeeds: [nycFeed], stop: { route: 'R', name: 'Nowhere' } })).rejects.toThrow(
      /route R has 0 stops named "Nowhere"/,
    );
  });
});
