import type { SimulationEvent } from '../simulate/event_reporter';
import { earliestWake, type TripFacts } from './wake_condition';

const legalTransitions = new Set([
  'idle>monitoring',
  'monitoring>arrived',
  'monitoring>idle',
  'arrived>idle',
]);

interface EntryJson {
  tripStart: string;
  tripEnd: string | null;
  alarmTriggered: string | null;
  alarmDismissed: string | null;
  missedTrip: boolean;
}

const named = (events: readonly SimulationEvent[], name: string) => events.filter((e) => e.event === name);

/** Whether the stamps of a history entry tell a possible story, in order. */
function stampProblems(entry: EntryJson): string[] {
  const problems: string[] = [];
  const before = (a: string | null, b: string | null) => a === null || b === null || a <= b;
  if (!before(entry.tripStart, entry.alarmTriggered)) problems.push('alarm stamped before the trip started');
  if (!before(entry.alarmTriggered, entry.alarmDismissed)) problems.push('dismissed before the alarm');
  if (!before(entry.tripStart, entry.tripEnd)) problems.push('trip ended before it started');
  if (entry.alarmDismissed !== null && entry.alarmTriggered === null)
    problems.push('dismissed without an alarm');
  if (entry.alarmDismissed !== null && entry.tripEnd === null) problems.push('dismissed but not ended');
  if (entry.missedTrip && (entry.tripEnd === null || entry.alarmDismissed !== null))
    problems.push('missed trip with wrong stamps');
  return problems;
}

/** Every rule a replayed trip broke, as readable lines; none when all hold. */
export function checkTrip(facts: TripFacts, events: readonly SimulationEvent[]): string[] {
  const violations: string[] = [];
  for (const failed of named(events, 'actionFailed'))
    violations.push(`action ${failed.do} failed at ${failed.t}: ${failed.error}`);

  const wakeAt = earliestWake(facts);
  const endedAt = [facts.stopAt, facts.dismissAt].filter((t): t is number => t !== null);
  const firstEnd = endedAt.length ? Math.min(...endedAt) : Infinity;
  const arrives = !facts.startRefused && wakeAt !== null && wakeAt <= firstEnd;
  const alarms = named(events, 'alarmStarted');
  if (alarms.length !== (arrives ? 1 : 0))
    violations.push(`${alarms.length} alarms, expected ${arrives ? 1 : 0} (wake condition at ${wakeAt})`);
  for (const alarm of alarms) {
    if (wakeAt === null || alarm.t < wakeAt) violations.push(`alarm at ${alarm.t} before the wake condition`);
    if (alarm.t > firstEnd) violations.push(`alarm at ${alarm.t} after Stop or Dismiss at ${firstEnd}`);
  }

  const states = named(events, 'monitoringState').map((e) => e.state as string);
  for (let i = 1; i < states.length; i++) {
    const step = `${states[i - 1]}>${states[i]}`;
    if (!legalTransitions.has(step)) violations.push(`state ${step}`);
  }

  const history = (named(events, 'tripHistory').at(-1)?.entries ?? []) as EntryJson[];
  const trips = facts.startRefused ? 0 : 1;
  if (history.length !== trips) violations.push(`${history.length} history entries, expected ${trips}`);
  const [entry] = history;
  if (entry) {
    violations.push(...stampProblems(entry));
    if (alarms.length > 0 && entry.alarmTriggered === null) violations.push('alarm not recorded');
    if (endedAt.length > 0 && entry.tripEnd === null) violations.push('trip not ended after Stop or Dismiss');
  }
  if (endedAt.length > 0 && named(events, 'serviceRunning').at(-1)?.running === true)
    violations.push('service still runs after Stop or Dismiss');
  return violations;
}
