import { distanceTo, type Point, type Station } from './lines';

/** A station of the ride as the vehicle really met it: when it got there and when it went on. */
export interface TrueStop extends Station {
  arriveS: number;
  departS: number;
}

/**
 * Where the rider really was: the vehicle's stations in riding order (pass-through stations have
 * `arriveS === departS`), moving at a steady speed on each leg between them.
 */
export interface TruePath {
  stops: TrueStop[];
}

const lerp = (a: Point, b: Point, f: number): Point => ({
  latitude: a.latitude + (b.latitude - a.latitude) * f,
  longitude: a.longitude + (b.longitude - a.longitude) * f,
});

/** The rider's true position at `t`: at the first station before the ride, at the last after it. */
export function positionAt(path: TruePath, t: number): Point {
  const stops = path.stops;
  if (t <= stops[0].departS) return stops[0];
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    if (t < b.arriveS) return lerp(a, b, (t - a.departS) / (b.arriveS - a.departS));
    if (t <= b.departS) return b;
  }
  return stops[stops.length - 1];
}

/** The true speed at `t`, m/s: 0 at a station. */
export function speedAt(path: TruePath, t: number): number {
  const stops = path.stops;
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    if (t > a.departS && t < b.arriveS) return distanceTo(a, b) / (b.arriveS - a.departS);
  }
  return 0;
}

/** The index of the last station of the ride the rider has reached by `t` (-1 before the first). */
export function stationReachedBy(path: TruePath, t: number): number {
  let reached = -1;
  path.stops.forEach((s, i) => {
    if (s.arriveS <= t) reached = i;
  });
  return reached;
}

/** The rider's visit of a circle: when they first came inside, last left it, and were nearest. */
export interface Visit {
  enterAt: number;
  exitAt: number;
  /** The last moment of the nearest approach (the end of a dwell at the point). */
  closestAt: number;
}

export const sampleStepS = 0.25;

/**
 * The first visit after `fromS` of the circle around `point` whose radius at each moment is
 * `radiusAt(t)`; null when the rider never comes inside. The visit ends when the rider leaves it.
 */
export function visitOf(
  path: TruePath,
  point: Point,
  radiusAt: (t: number) => number,
  fromS: number,
): Visit | null {
  const endS = path.stops[path.stops.length - 1].departS + 1;
  let enterAt: number | null = null;
  let closest = Infinity;
  let closestAt = fromS;
  for (let t = fromS; t <= endS; t += sampleStepS) {
    const d = distanceTo(positionAt(path, t), point);
    const inside = d <= radiusAt(t);
    if (enterAt === null) {
      if (!inside) continue;
      enterAt = t;
    }
    if (!inside) return { enterAt, exitAt: t, closestAt };
    if (d <= closest + 0.01) {
      closest = Math.min(closest, d);
      closestAt = t;
    }
  }
  return enterAt === null ? null : { enterAt, exitAt: Infinity, closestAt };
}

/**
 * How far along the ride, in metres from its first station, a point lies: projected on the nearest
 * leg from station `fromStop` on (a loop passes the same place twice; only the part that matters).
 */
export function alongRide(path: TruePath, point: Point, fromStop = 0): number {
  const stops = path.stops;
  let travelled = 0;
  for (let i = 1; i <= fromStop && i < stops.length; i++) travelled += distanceTo(stops[i - 1], stops[i]);
  let best = Infinity;
  let at = travelled;
  for (let i = Math.max(1, fromStop + 1); i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    const leg = distanceTo(a, b);
    // On a local flat earth around a: metres east and north.
    const east = (p: Point) => (p.longitude - a.longitude) * 111_320 * Math.cos((a.latitude * Math.PI) / 180);
    const north = (p: Point) => (p.latitude - a.latitude) * 111_320;
    const [bx, by, px, py] = [east(b), north(b), east(point), north(point)];
    const f = leg > 0 ? Math.max(0, Math.min(1, (px * bx + py * by) / (bx * bx + by * by))) : 0;
    const off = Math.hypot(px - f * bx, py - f * by);
    if (off < best) {
      best = off;
      at = travelled + f * leg;
    }
    travelled += leg;
  }
  return at;
}
