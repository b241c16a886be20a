/** The offset from UTC, in minutes, that a time zone has at an instant (east positive). */
export function zoneOffsetMinutes(zone: string, atMs: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(atMs));
  const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  return Math.round((wall - Math.floor(atMs / 1000) * 1000) / 60_000);
}

export class TimeZoneUnavailable extends Error {
  constructor(readonly zone: string) {
    super(`this process cannot change its time zone to ${zone}; run it with TZ=${zone}`);
    this.name = 'TimeZoneUnavailable';
  }
}

/**
 * Puts the process in a time zone, so local times (and what the app stores as local stamps) follow
 * it, and gives the function that puts the previous one back. Only a plain Node process can change
 * its zone (a test runner's sandbox keeps its own environment): anything else is an error.
 */
export function enterTimeZone(zone: string, atMs: number): () => void {
  const previous = process.env.TZ;
  const restore = () => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  };
  process.env.TZ = zone;
  // Half a year apart, so a zone with a summer time differs from one without at one of them at least.
  const instants = [atMs, atMs + 182 * 86_400_000];
  if (instants.some((ms) => -new Date(ms).getTimezoneOffset() !== zoneOffsetMinutes(zone, ms))) {
    restore();
    throw new TimeZoneUnavailable(zone);
  }
  return restore;
}
