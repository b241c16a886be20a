import type { Position } from '../platform/geolocation';
import type { KeyValueStore } from '../platform/key_value_store';
import { SettingsKeys } from './settings_service';
import { loadTransitCourse, type StoredTransitCourse, transitCourseToText } from './transit_course_storage';
import { estimateStopIndex, nearestStopIndex, noFixGapMs } from './transit_estimate';

type DistanceBetween = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

/**
 * The background task's side of dead reckoning: the route the main context stored for the trip, the
 * stop of the last fix, and whether the reckoned stop has come within the wake distance, by the same
 * rule as the transit snapshot of the main context.
 */
export class TaskTransitEstimate {
  private course: StoredTransitCourse | undefined;
  private lastFix: { atMs: number; speedMps: number; index: number } | undefined;

  constructor(private readonly distanceBetween: DistanceBetween) {}

  /** Reads the stored course; one written for another destination, or with transit mode off, is not used. */
  async load(store: KeyValueStore, destinationName: string): Promise<void> {
    const enabled = (await store.getBool(SettingsKeys.transitModeEnabled)) ?? false;
    const course = enabled ? await loadTransitCourse(store) : undefined;
    const next = course?.destinationName === destinationName ? course : undefined;
    // The stop of the last fix is an index into the course: it holds only for the same course.
    const text = (c: StoredTransitCourse | undefined) => (c ? transitCourseToText(c) : '');
    if (text(next) !== text(this.course)) this.lastFix = undefined;
    this.course = next;
  }

  onFix(position: Position): void {
    const course = this.course;
    if (!course) return;
    const index = nearestStopIndex(course.stops, position.latitude, position.longitude, this.distanceBetween);
    if (index < 0) return;
    this.lastFix = { atMs: position.timestamp, speedMps: position.speed, index };
  }

  /** Whether, with no fix for longer than the gap, the reckoned stop is within the wake distance. */
  reachedWakeStop(nowMs: number): boolean {
    const course = this.course;
    const fix = this.lastFix;
    if (!course || !fix) return false;
    const elapsedMs = nowMs - fix.atMs;
    if (!(elapsedMs > noFixGapMs)) return false;
    const at = estimateStopIndex(
      course,
      {
        fromIndex: fix.index,
        destinationIndex: course.destinationIndex,
        elapsedMs,
        lastSpeedMps: fix.speedMps,
      },
      this.distanceBetween,
    );
    return Math.abs(course.destinationIndex - at) <= course.wakeStops;
  }
}
