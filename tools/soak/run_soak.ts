import { runScenario, type SimulationEvent } from '../simulate/run_scenario';
import { parseScenario } from '../simulate/scenario';
import { generateTrip, type SoakTrip } from './generate_trip';
import { checkTrip } from './invariants';
import { bundledLines } from './lines';
import { Random } from './random';

export interface SoakOptions {
  trips: number;
  seed: number;
}

export interface SoakFailure {
  trip: number;
  violations: string[];
  scenario: Record<string, unknown>;
}

export interface SoakFigures {
  trips: number;
  fixes: number;
  alarms: number;
  /** How many trips carried each kind of trouble. */
  troubles: Record<string, number>;
  failures: SoakFailure[];
}

/** Generates and replays the trips one after another and checks each against the invariants. */
export async function runSoak(options: SoakOptions, onTrip?: (n: number) => void): Promise<SoakFigures> {
  const random = new Random(options.seed);
  const lines = bundledLines();
  const figures: SoakFigures = { trips: 0, fixes: 0, alarms: 0, troubles: {}, failures: [] };
  for (let n = 0; n < options.trips; n++) {
    const trip = generateTrip(random, lines);
    const events = await replayTrip(trip);
    const violations = checkTrip(trip.facts, events);
    figures.trips++;
    figures.fixes += trip.facts.fixes.length;
    figures.alarms += events.filter((e) => e.event === 'alarmStarted').length;
    for (const trouble of trip.troubles) figures.troubles[trouble] = (figures.troubles[trouble] ?? 0) + 1;
    if (violations.length > 0) figures.failures.push({ trip: n, violations, scenario: trip.scenario });
    onTrip?.(n);
  }
  return figures;
}

async function replayTrip(trip: SoakTrip): Promise<SimulationEvent[]> {
  const events: SimulationEvent[] = [];
  await runScenario(parseScenario(trip.scenario), (e) => events.push(e));
  return events;
}
