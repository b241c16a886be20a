import { TransitVehicleType } from '../models/transit_vehicle_type';
import type { KeyValueStore } from '../platform/key_value_store';
import type { CoursePoint, TransitCourse } from './transit_estimate';

/**
 * The route the trip is on, as the background task needs it to reckon the stop without fixes: the
 * task shares no memory with the main context and has no transit index, so the main context writes
 * this small copy to the store and the task reads it with the session.
 */
export const transitCourseKey = 'transit_course';

export interface StoredTransitCourse extends TransitCourse {
  /** The destination the course was written for; a course of another trip is not used. */
  readonly destinationName: string;
  readonly destinationIndex: number;
  /** Stops before the destination stop at which the traveller is woken. */
  readonly wakeStops: number;
}

function isPoint(v: unknown): v is CoursePoint {
  const p = v as CoursePoint;
  return typeof v === 'object' && v !== null && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

/** The stored text, or none when it is missing or damaged. */
export function transitCourseFromText(text: string | undefined): StoredTransitCourse | undefined {
  if (text === undefined) return undefined;
  let v: Record<string, unknown>;
  try {
    v = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return undefined;
  }
  if (typeof v !== 'object' || v === null) return undefined;
  const { stops, secondsToNext, vehicleType, destinationName, destinationIndex, wakeStops } = v;
  if (!Array.isArray(stops) || stops.length < 2 || !stops.every(isPoint)) return undefined;
  if (!Array.isArray(secondsToNext) || typeof destinationName !== 'string') return undefined;
  if (!Number.isInteger(destinationIndex) || (destinationIndex as number) < 0) return undefined;
  if ((destinationIndex as number) >= stops.length) return undefined;
  if (!Number.isInteger(wakeStops) || (wakeStops as number) < 0) return undefined;
  const type = TransitVehicleType[vehicleType as keyof typeof TransitVehicleType];
  return {
    stops: stops.map((p: CoursePoint) => ({ latitude: p.latitude, longitude: p.longitude })),
    secondsToNext: secondsToNext.map((s) => (typeof s === 'number' && s >= 0 ? s : null)),
    vehicleType: typeof type === 'number' ? type : TransitVehicleType.bus,
    destinationName,
    destinationIndex: destinationIndex as number,
    wakeStops: wakeStops as number,
  };
}

export function transitCourseToText(course: StoredTransitCourse): string {
  return JSON.stringify({
    stops: course.stops.map((p) => ({ latitude: p.latitude, longitude: p.longitude })),
    secondsToNext: course.secondsToNext.map((s) => s ?? null),
    vehicleType: TransitVehicleType[course.vehicleType],
    destinationName: course.destinationName,
    destinationIndex: course.destinationIndex,
    wakeStops: course.wakeStops,
  });
}

export async function loadTransitCourse(store: KeyValueStore): Promise<StoredTransitCourse | undefined> {
  return transitCourseFromText(await store.getString(transitCourseKey));
}
