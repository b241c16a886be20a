import { Random } from '../random';
import { runScenario, type SimulationEvent } from '../simulate/run_scenario';
import { parseScenario } from '../simulate/scenario';
import { loadFeedLines } from './feed_lines';
import { generateTrip, type SoakTrip } from './generate_trip';
import { checkTrip } from './invariants';
import { isInTime, judgeAlarm, type Judgement, plainRadiusAlarm, type Verdict } from './judge';
import { bundledLines } from './lines';

export interface SoakOptions {
  /** Trips per seed. */
  trips: number;
  seeds: number[];
  /**
   * Folders of real feeds to ride some trips on (those of them the soak knows, each from the first
   * folder that has it); none: bundled lines only.
   */
  feedsDirs?: readonly string[];
  /**
   * Only these runs of trips are replayed, in this order (the trips before each run are generated, so
   * each trip is the same as in a whole run); none: every trip of every seed.
   */
  only?: readonly SoakShare[];
}

/** Trips `from` to `to` (not included) of a seed. */
export interface SoakShare {
  seed: number;
  from: number;
  to: number;
}

/**
 * The trips of every seed, in seed order, cut into `lanes` runs of nearly equal length (a run may end
 * one seed and begin the next), so lanes that run side by side finish together.
 */
export function laneShares(trips: number, seeds: readonly number[], lanes: number): SoakShare[][] {
  const total = trips * seeds.length;
  const count = Math.max(1, Math.min(lanes, total));
  const out: SoakShare[][] = [];
  for (let lane = 0; lane < count; lane++) {
    const start = Math.floor((total * lane) / count);
    const end = Math.floor((total * (lane + 1)) / count);
    const shares: SoakShare[] = [];
    for (let i = start; i < end;) {
      const seed = Math.floor(i / trips);
      const from = i - seed * trips;
      const to = Math.min(trips, from + (end - i));
      shares.push({ seed: seeds[seed], from, to });
      i += to - from;
    }
    out.push(shares);
  }
  return out;
}

export type Replay = (scenario: Record<string, unknown>) => Promise<SimulationEvent[]>;

export interface TripResult {
  seed: number;
  trip: number;
  klass: string;
  troubles: string[];
  engine: Judgement;
  plain: Judgement;
  /** The app's bookkeeping rules the trip broke. */
  violations: string[];
  scenario: Record<string, unknown>;
}

export interface ClassFigures {
  due: number;
  unavoidable: number;
  engineInTime: number;
  plainInTime: number;
}

export interface SoakFigures {
  trips: number;
  fixes: number;
  alarms: number;
  troubles: Record<string, number>;
  engine: Partial<Record<Verdict, number>>;
  plain: Partial<Record<Verdict, number>>;
  classes: Record<string, ClassFigures>;
  failures: TripResult[];
}

/** Verdicts that break the alarm's promise to the rider. */
export const failingVerdicts: readonly Verdict[] = ['early', 'late', 'lost', 'passedMissed', 'unwanted'];

const replayInProcess: Replay = async (scenario) => {
  const events: SimulationEvent[] = [];
  await runScenario(parseScenario(scenario), (e) => events.push(e));
  return events;
};

const classKey = (trip: SoakTrip) => `${trip.klass.radius} m × ${trip.klass.speed} × ${trip.klass.accuracy}`;

/** Replays one generated trip and judges it: the app's alarm, and a plain radius rule's. */
export async function soakTrip(trip: SoakTrip, replay: Replay = replayInProcess) {
  const events = await replay(trip.scenario);
  const alarm = events.find((e) => e.event === 'alarmStarted');
  return {
    events,
    engine: judgeAlarm(trip.facts, alarm?.t ?? null),
    plain: judgeAlarm(trip.facts, plainRadiusAlarm(trip.facts)),
    violations: checkTrip(trip.facts, events),
  };
}

/** Generates, replays and judges the trips of each seed one after another. */
export async function runSoak(
  options: SoakOptions,
  onTrip?: (done: number) => void,
  replay: Replay = replayInProcess,
): Promise<SoakFigures> {
  const lines = bundledLines();
  const feeds = options.feedsDirs?.length ? await loadFeedLines(options.feedsDirs) : [];
  const figures = emptyFigures();
  const shares = options.only ?? options.seeds.map((seed) => ({ seed, from: 0, to: options.trips }));
  for (const { seed, from, to } of shares) {
    const random = new Random(seed);
    for (let n = 0; n < Math.min(to, options.trips); n++) {
      const trip = generateTrip(random, lines, feeds);
      if (n < from) continue;
      const { events, engine, plain, violations } = await soakTrip(trip, replay);
      figures.trips++;
      figures.fixes += trip.facts.fixes.length;
      figures.alarms += events.filter((e) => e.event === 'alarmStarted').length;
      for (const t of trip.troubles) figures.troubles[t] = (figures.troubles[t] ?? 0) + 1;
      figures.engine[engine.verdict] = (figures.engine[engine.verdict] ?? 0) + 1;
      figures.plain[plain.verdict] = (figures.plain[plain.verdict] ?? 0) + 1;
      if (engine.due) {
        const c = (figures.classes[classKey(trip)] ??= {
          due: 0,
          unavoidable: 0,
          engineInTime: 0,
          plainInTime: 0,
        });
        c.due++;
        if (engine.unavoidable) c.unavoidable++;
        if (isInTime(engine.verdict)) c.engineInTime++;
        if (isInTime(plain.verdict)) c.plainInTime++;
      }
      if (failingVerdicts.includes(engine.verdict) || violations.length > 0) {
        figures.failures.push({
          seed,
          trip: n,
          klass: classKey(trip),
          troubles: trip.troubles,
          engine,
          plain,
          violations,
          scenario: trip.scenario,
        });
      }
      onTrip?.(figures.trips);
    }
  }
  return figures;
}

const emptyFigures = (): SoakFigures => ({
  trips: 0,
  fixes: 0,
  alarms: 0,
  troubles: {},
  engine: {},
  plain: {},
  classes: {},
  failures: [],
});

function addCounts<K extends string>(
  into: Partial<Record<K, number>>,
  from: Partial<Record<K, number>>,
): void {
  for (const [k, n] of Object.entries(from) as [K, number][]) into[k] = (into[k] ?? 0) + n;
}

/** The figures of several parts of one run as one, failures in seed and trip order. */
export function mergeFigures(parts: readonly SoakFigures[]): SoakFigures {
  const all = emptyFigures();
  for (const part of parts) {
    all.trips += part.trips;
    all.fixes += part.fixes;
    all.alarms += part.alarms;
    addCounts(all.troubles, part.troubles);
    addCounts(all.engine, part.engine);
    addCounts(all.plain, part.plain);
    for (const [k, c] of Object.entries(part.classes)) {
      const into = (all.classes[k] ??= { due: 0, unavoidable: 0, engineInTime: 0, plainInTime: 0 });
      into.due += c.due;
      into.unavoidable += c.unavoidable;
      into.engineInTime += c.engineInTime;
      into.plainInTime += c.plainInTime;
    }
    all.failures.push(...part.failures);
  }
  all.failures.sort((a, b) => a.seed - b.seed || a.trip - b.trip);
  return all;
}

/** Classes where the app woke in time less often than the plain radius rule over the same fixes. */
export function classesBelowPlain(figures: SoakFigures): string[] {
  return Object.entries(figures.classes)
    .filter(([, c]) => c.engineInTime < c.plainInTime || (c.plainInTime === c.due && c.engineInTime < c.due))
    .map(([k]) => k)
    .sort(byClass);
}

const byClass = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

/** How many failed trips broke each kind of rule (the texts with their figures left out). */
function rulesBroken(figures: SoakFigures): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of figures.failures) {
    const kinds = new Set(f.violations.map((v) => v.replace(/[\d.]+( s| m)?/g, '#')));
    if (failingVerdicts.includes(f.engine.verdict)) kinds.add(f.engine.verdict);
    for (const kind of kinds) counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}

const percent = (n: number, of: number) => (of === 0 ? '-' : `${((100 * n) / of).toFixed(1)} %`);

/** The figures as the lines the command prints. */
export function soakReport(figures: SoakFigures, options: Pick<SoakOptions, 'trips' | 'seeds'>): string[] {
  const lines: string[] = [];
  lines.push(
    `trips: ${figures.trips} (${options.trips} per seed, seeds ${options.seeds.join(', ')}), fixes: ${figures.fixes}, alarms: ${figures.alarms}`,
  );
  for (const [trouble, count] of Object.entries(figures.troubles).sort())
    lines.push(`  ${trouble}: ${count} trips`);
  const verdicts = (counts: Partial<Record<Verdict, number>>) =>
    (['inTime', 'passedInTime', ...failingVerdicts, 'noneExpected', 'unjudgeable'] as Verdict[])
      .map((v) => `${v} ${counts[v] ?? 0}`)
      .join(', ');
  lines.push(`app:          ${verdicts(figures.engine)}`);
  lines.push(`plain radius: ${verdicts(figures.plain)}`);
  lines.push('');
  lines.push(
    'in time by class (radius in effect × speed × accuracy); "passed" = no fix could show the rider inside',
  );
  const header = ['class', 'due', 'passed', 'app in time', 'plain in time', ''];
  const rows = Object.entries(figures.classes)
    .sort(([a], [b]) => byClass(a, b))
    .map(([k, c]) => [
      k,
      String(c.due),
      String(c.unavoidable),
      percent(c.engineInTime, c.due),
      percent(c.plainInTime, c.due),
      classesBelowPlain({ ...figures, classes: { [k]: c } }).length ? 'BELOW PLAIN' : '',
    ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  for (const row of [header, ...rows])
    lines.push(
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
  const early = figures.engine.early ?? 0;
  const late = figures.engine.late ?? 0;
  const lost = figures.engine.lost ?? 0;
  const passed = (figures.engine.passedInTime ?? 0) + (figures.engine.passedMissed ?? 0);
  lines.push('');
  lines.push(
    `early: ${early}, late: ${late}, lost: ${lost}; passed (no fix showed the rider inside): ${passed}, woken by the first fix to show the pass: ${figures.engine.passedInTime ?? 0}`,
  );
  lines.push(`trips that broke a rule: ${figures.failures.length}`);
  for (const [rule, count] of Object.entries(rulesBroken(figures)).sort(([, a], [, b]) => b - a))
    lines.push(`  ${count} × ${rule}`);
  for (const f of figures.failures.slice(0, 30)) {
    const why = [
      failingVerdicts.includes(f.engine.verdict) ? `${f.engine.verdict}: ${f.engine.detail}` : '',
      ...f.violations,
    ]
      .filter((s) => s)
      .join('; ');
    lines.push(`  seed ${f.seed} trip ${f.trip} [${f.klass}; ${f.troubles.join(', ')}]: ${why}`);
  }
  return lines;
}
