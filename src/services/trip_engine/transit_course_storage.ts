import { asJsonObject, requireString } from '../../models/json_fields';
import type { KeyValueStore } from '../../platform/key_value_store';
import { isCourse, type TripCourse } from './trip_state';

/**
 * The route the trip follows, as the background task needs it: the task shares no memory with the
 * main context and has no transit index, so the main context writes this copy to the store and the
 * task hands it to the trip engine with the destination.
 */
export const transitCourseKey = 'transit_course';

export interface StoredTransitCourse {
  /** The destination the course was written for; a course of another trip is not used. */
  readonly destinationName: string;
  readonly course: TripCourse;
}

/** The stored text, or none when it is missing or damaged. */
export function transitCourseFromText(text: string | undefined): StoredTransitCourse | undefined {
  if (text === undefined) return undefined;
  try {
    const json = asJsonObject(JSON.parse(text), 'StoredTransitCourse');
    const destinationName = requireString(json, 'destinationName', 'StoredTransitCourse');
    return isCourse(json.course) ? { destinationName, course: json.course } : undefined;
  } catch {
    // Not JSON, not an object, or a field of the wrong type: damage reads as no course.
    return undefined;
  }
}

export function transitCourseToText(stored: StoredTransitCourse): string {
  return JSON.stringify(stored);
}

export async function loadTransitCourse(store: KeyValueStore): Promise<StoredTransitCourse | undefined> {
  return transitCourseFromText(await store.getString(transitCourseKey));
}
