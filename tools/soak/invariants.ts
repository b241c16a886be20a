import type { SimulationEvent } from '../simulate/event_reporter';
import type { TripFacts } from './trip_facts';

const legalTransitions = new Set([
  'idle>monitoring',
  'monitoring>arrived',
  'monitoring>idle',
  'arrived>idle',
]);

/** How soon an app restarted while its alarm rang must ring it again: the splash and a few turns. */
const ringAgainWithinS = 15;

interface EntryJson {
  tripStart: string;
  tripEnd: string | null;
  alarmTriggered: string | null;
  alarmDismissed: string | null;
  missedTrip: boolean;
}

const named = (events: readonly SimulationEvent[], name: string) => events.filter((e) => e.event === name);

/**
 * A stamp as a comparable key: the instant when it carries an offset, else its wall-clock text
 * (older entries), so two stamps of one kind compare as written and an offset never hides a reversal.
 */
function stampKey(stamp: string): number | string {
  return /(Z|[+-]\d{2}:?\d{2})$/.test(stamp) ? Date.parse(stamp) : stamp;
}

/** Whether the stamps of a history entry tell a possible story, in order. */
export function stampProblems(entry: EntryJson): string[] {
  const problems: string[] = [];
  const before = (a: string | null, b: string | null) => {
    if (a === null || b === null) return true;
    const [x, y] = [stampKey(a), stampKey(b)];
    return typeof x === typeof y ? x <= y : true;
  };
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

/**
 * Every rule of the app's bookkeeping a replayed trip broke, as readable lines: failed actions, a
 * second alarm, an alarm silenced by a restart, after Stop or Dismiss, state steps, the history
 * entry, the service and what the phone holds at the end. When the alarm came is the judge's.
 */
export function checkTrip(facts: TripFacts, events: readonly SimulationEvent[]): string[] {
  const violations: string[] = [];
  for (const failed of named(events, 'actionFailed'))
    violations.push(`action ${failed.do} failed at ${failed.t}: ${failed.error}`);

  const alarms = named(events, 'alarmStarted');
  const ended = facts.endAt ?? Infinity;
  if (facts.startAt === null && alarms.length > 0)
    violations.push(`alarm at ${alarms[0].t} though no start succeeded`);
  const first = alarms[0];
  const ringingAt = (t: number) => first !== undefined && first.t <= t && t < ended;
  for (const alarm of alarms.slice(1)) {
    const rerung = facts.restarts.some((r) => ringingAt(r) && alarm.t > r && alarm.t <= r + ringAgainWithinS);
    if (!rerung) violations.push(`second alarm at ${alarm.t}`);
  }
  for (const r of facts.restarts) {
    if (!ringingAt(r) || r + ringAgainWithinS >= ended) continue;
    if (!alarms.some((a) => a.t > r && a.t <= r + ringAgainWithinS))
      violations.push(`the alarm ringing at the restart at ${r} did not ring again`);
  }
  for (const alarm of alarms)
    if (alarm.t > ended + 0.5) violations.push(`alarm at ${alarm.t} after ${facts.endKind} at ${ended}`);

  const states = named(events, 'monitoringState').map((e) => e.state as string);
  for (let i = 1; i < states.length; i++) {
    const step = `${states[i - 1]}>${states[i]}`;
    if (!legalTransitions.has(step)) violations.push(`state ${step}`);
  }

  const history = (named(events, 'tripHistory').at(-1)?.entries ?? []) as EntryJson[];
  const trips = facts.startAt === null ? 0 : 1;
  if (history.length !== trips) violations.push(`${history.length} history entries, expected ${trips}`);
  const [entry] = history;
  if (entry) {
    // A Dismiss at the end of a trip that never rang taps a dialog only the replay could reach.
    const phantom = alarms.length === 0 && facts.endKind === 'dismiss';
    violations.push(...stampProblems(entry).filter((p) => !phantom || p !== 'dismissed without an alarm'));
    if (alarms.length > 0 && entry.alarmTriggered === null) violations.push('alarm not recorded');
    if (facts.endAt !== null && entry.tripEnd === null)
      violations.push(`trip not ended after ${facts.endKind}`);
  }

  const end = named(events, 'end').at(-1);
  if (!end) violations.push('the replay gave no end event');
  else if (facts.endAt !== null) {
    if (named(events, 'serviceRunning').at(-1)?.running === true)
      violations.push(`service still runs after ${facts.endKind}`);
    if ((end.session as { active?: boolean } | null)?.active)
      violations.push(`session still active after ${facts.endKind}`);
    if (end.alarmSounding) violations.push(`alarm still sounds after ${facts.endKind}`);
  } else if (first && !end.alarmSounding)
    violations.push('the alarm no longer sounds, though nobody stopped it');
  return violations;
}
