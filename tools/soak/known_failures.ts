/**
 * Trips the alarm is known to fail while their faults are being fixed. A run passes when exactly these
 * trips fail: a new failure fails it, and so does a listed trip that passes again (take it off the
 * list), so the list can only shrink. The feeds ridden decide the trips, hence a list for each kind.
 */
import fs from 'node:fs';

import type { SoakFigures, SoakOptions } from './run_soak';

export interface KnownFailures {
  /** `seed:trip` of each trip known to fail. */
  trips: Set<string>;
}

/**
 * The feeds a run rides: the shared real feeds, the test data's (a clone alone: Caltrain and routes cut
 * from the others), or bundled lines only.
 */
export type FeedKind = 'withFeeds' | 'fixtureFeeds' | 'bundledLinesOnly';

const tripKey = /^\d+:\d+$/;

export function readKnownFailures(file: string, kind: FeedKind): KnownFailures {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Record<FeedKind, unknown>>;
  const list = parsed[kind];
  if (!Array.isArray(list) || !list.every((k) => typeof k === 'string' && tripKey.test(k)))
    throw new Error(`${file}: "${kind}" must list "seed:trip" keys`);
  return { trips: new Set(list) };
}

/** Whether the run failed exactly the known trips among those it replayed, and what differs. */
export function compareWithKnown(
  figures: Pick<SoakFigures, 'failures'>,
  known: KnownFailures,
  run: Pick<SoakOptions, 'trips' | 'seeds'>,
): { pass: boolean; lines: string[] } {
  const failed = new Set(figures.failures.map((f) => `${f.seed}:${f.trip}`));
  const replayed = (key: string) => {
    const [seed, trip] = key.split(':').map(Number);
    return run.seeds.includes(seed) && trip < run.trips;
  };
  const newFailures = [...failed].filter((k) => !known.trips.has(k));
  const fixed = [...known.trips].filter((k) => replayed(k) && !failed.has(k));
  const lines = [
    `known failures: ${[...known.trips].filter(replayed).length} listed, ${failed.size - newFailures.length} still failing`,
  ];
  if (newFailures.length > 0) lines.push(`new failures (not in the known list): ${newFailures.join(', ')}`);
  if (fixed.length > 0)
    lines.push(`listed trips that pass now (take them off the list): ${fixed.join(', ')}`);
  return { pass: newFailures.length === 0 && fixed.length === 0, lines };
}
