import type { Destination } from '../../models/destination';
import {
  TransitModeSnapshot,
  type TransitModeSnapshotFields,
  transitModeStatus,
} from '../../models/transit_mode_snapshot';
import type { TransitRoute } from '../../models/transit_route';
import type { TransitStop } from '../../models/transit_stop';
import { TransitVehicleType } from '../../models/transit_vehicle_type';
import type { TripCourse } from '../trip_engine/trip_state';
import type { GtfsService } from './gtfs_service';

/** Great-circle distance in metres between two points in degrees (the geolocation port's `distanceBetween`). */
export type DistanceBetween = (
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
) => number;

/** The parts of the transit index that the evaluation reads. */
export type TransitModeIndex = Pick<
  GtfsService,
  | 'detectAgencyFromDestination'
  | 'routeById'
  | 'agencyById'
  | 'stopsForRoute'
  | 'sortedStopsForRoute'
  | 'positionOnRoute'
  | 'findStopByName'
  | 'secondsToNextStop'
  | 'stops'
>;

/** Stops of one name this near the destination are one station, whichever line serves it. */
const sameStationMeters = 500;
/** The most other routes a course offers: a hub served by more keeps the nearest. */
const maxAlternatives = 8;

type Coordinate = number | null | undefined;

/**
 * Where a trip stands along a route's stop sequence. Holds no state: every evaluation reads the index
 * afresh, so an imported feed takes effect at the next fix.
 */
export class TransitModeService {
  constructor(
    private readonly gtfsService: TransitModeIndex,
    private readonly distanceBetween: DistanceBetween,
  ) {}

  evaluate(
    destination: Destination | null | undefined,
    latitude: Coordinate,
    longitude: Coordinate,
    routeId?: string | null,
  ): TransitModeSnapshot {
    const inactive = TransitModeSnapshot.inactive;
    if (!destination || latitude === null || latitude === undefined) return inactive;
    if (longitude === null || longitude === undefined) return inactive;

    // A known route always wins; detection is only for a trip without one.
    let id = routeId ?? undefined;
    if (id === undefined) {
      id = this.gtfsService.detectAgencyFromDestination(destination.name)?.route?.routeId;
      if (id === undefined) return inactive;
    }

    const route = this.gtfsService.routeById(id);
    const agency = route && this.gtfsService.agencyById(route.agencyId);
    if (!route || !agency || this.gtfsService.stopsForRoute(id).length < 2) return inactive;

    const destinationStop = this.getDestinationStop(destination, id);
    const currentStop = this.getCurrentStop(id, latitude, longitude);
    if (!destinationStop || !currentStop) return inactive;

    return activeSnapshot({
      agency,
      route,
      destinationStop,
      currentStop,
      previousStop: this.getPreviousStop(currentStop, destinationStop, id),
      nextStop: this.getNextStop(currentStop, destinationStop, id),
      stopsRemaining: this.getStopsRemaining(currentStop, destinationStop),
      isEstimated: false,
    });
  }

  /**
   * The destination's route as the trip engine follows it: every stop in sequence order with its
   * running time, and each place the route serves the destination stop (found by name; a line out
   * and back serves it twice). A route only found by the destination's name (no stop picked on it)
   * offers the other routes with a stop of that name at the same place: the fixes show which one the
   * rider is on. Null when the route is unknown or does not serve the destination.
   */
  courseFor(
    destination: Destination,
    routeId: string,
    pickedStopId: string | null = null,
  ): TripCourse | null {
    const course = this.routeCourse(destination, routeId, pickedStopId);
    if (!course || pickedStopId !== null) return course;
    const alternatives = this.otherRoutesAt(destination, routeId).flatMap(
      (id) => this.routeCourse(destination, id, null) ?? [],
    );
    return alternatives.length > 0 ? { ...course, alternatives } : course;
  }

  private routeCourse(
    destination: Destination,
    routeId: string,
    pickedStopId: string | null,
  ): TripCourse | null {
    const route = this.gtfsService.routeById(routeId);
    const stops = this.sortedStops(routeId);
    if (!route || stops.length < 2) return null;
    const name = destination.name.trim().toLowerCase();
    let destinationIndices = stops.flatMap((stop, i) =>
      stop.stopName.trim().toLowerCase() === name ? [i] : [],
    );
    if (destinationIndices.length === 0) return null;
    // A stop picked from the list names its visit: on a loop, the rider chose which pass.
    const picked = pickedStopId === null ? -1 : stops.findIndex((s) => s.stopId === pickedStopId);
    if (destinationIndices.includes(picked)) destinationIndices = [picked];
    return {
      routeId,
      stops: stops.map((s) => ({ latitude: s.latitude, longitude: s.longitude })),
      secondsToNext: stops.map((s) => this.gtfsService.secondsToNextStop(s.stopId) ?? null),
      vehicleType: TransitVehicleType[route.vehicleType],
      destinationIndices,
    };
  }

  /** Routes other than `routeId` with a stop of the destination's name at its place, nearest first. */
  private otherRoutesAt(destination: Destination, routeId: string): string[] {
    const name = destination.name.trim().toLowerCase();
    const nearest = new Map<string, number>();
    for (const stop of this.gtfsService.stops) {
      if (stop.routeId === routeId || stop.stopName.trim().toLowerCase() !== name) continue;
      const metres = this.distanceBetween(
        destination.latitude,
        destination.longitude,
        stop.latitude,
        stop.longitude,
      );
      if (metres <= sameStationMeters && metres < (nearest.get(stop.routeId) ?? Infinity))
        nearest.set(stop.routeId, metres);
    }
    return [...nearest]
      .sort((a, b) => a[1] - b[1])
      .slice(0, maxAlternatives)
      .map(([id]) => id);
  }

  /** The snapshot of a place along a route's sorted stops, as the trip engine reports it. */
  snapshotAt(
    routeId: string,
    stopIndex: number,
    destinationIndex: number,
    estimated: boolean,
  ): TransitModeSnapshot {
    const route = this.gtfsService.routeById(routeId);
    const agency = route && this.gtfsService.agencyById(route.agencyId);
    const stops = this.gtfsService.sortedStopsForRoute(routeId);
    const currentStop = stops[stopIndex];
    const destinationStop = stops[destinationIndex];
    if (!route || !agency || !currentStop || !destinationStop) return TransitModeSnapshot.inactive;
    const step = destinationIndex >= stopIndex ? 1 : -1;
    const stopsRemaining = Math.abs(destinationIndex - stopIndex);
    return activeSnapshot({
      agency,
      route,
      destinationStop,
      currentStop,
      previousStop: stops[stopIndex - step] ?? currentStop,
      nextStop: stopsRemaining === 0 ? destinationStop : (stops[stopIndex + step] ?? destinationStop),
      stopsRemaining,
      isEstimated: estimated,
    });
  }

  /** By name only: a point picked on the map has no stop. */
  getDestinationStop(destination: Destination | null | undefined, routeId: string): TransitStop | undefined {
    if (!destination) return undefined;
    return this.gtfsService.findStopByName(destination.name, routeId);
  }

  /** The nearest stop; on a tie the earlier one in stored order, and a NaN distance never wins. */
  getCurrentStop(routeId: string, latitude: number, longitude: number): TransitStop | undefined {
    let best: TransitStop | undefined;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const stop of this.gtfsService.stopsForRoute(routeId)) {
      const distance = this.distanceBetween(latitude, longitude, stop.latitude, stop.longitude);
      if (distance < bestDistance) {
        best = stop;
        bestDistance = distance;
      }
    }
    return best;
  }

  /** One stop ahead in the direction of travel; the destination stop when there is none. */
  getNextStop(currentStop: TransitStop, destinationStop: TransitStop, routeId: string): TransitStop {
    return this.neighbour(currentStop, destinationStop, routeId, +1) ?? destinationStop;
  }

  /** One stop behind in the direction of travel; the current stop itself when there is none. */
  getPreviousStop(currentStop: TransitStop, destinationStop: TransitStop, routeId: string): TransitStop {
    return this.neighbour(currentStop, destinationStop, routeId, -1) ?? currentStop;
  }

  /**
   * Stops between the two along the route, counted in the sorted stop list: GTFS sequence numbers may
   * leave gaps (10, 20, 30), and counting their steps would make "one stop before" wake only at the
   * destination. Stops that are not both on one route fall back to the difference of sequence numbers.
   */
  getStopsRemaining(currentStop: TransitStop, destinationStop: TransitStop): number {
    if (currentStop.routeId === destinationStop.routeId) {
      const from = this.gtfsService.positionOnRoute(currentStop);
      const to = this.gtfsService.positionOnRoute(destinationStop);
      if (from >= 0 && to >= 0) return Math.abs(to - from);
    }
    return Math.abs(destinationStop.stopSequence - currentStop.stopSequence);
  }

  /** A new list sorted by ascending sequence number; the index's own list is never reordered. */
  private sortedStops(routeId: string): TransitStop[] {
    return [...this.gtfsService.sortedStopsForRoute(routeId)];
  }

  /** Position of `stop` in the sorted stops of `routeId`; a stop of another route is not on it. */
  private positionIn(routeId: string, stop: TransitStop): number {
    return stop.routeId === routeId ? this.gtfsService.positionOnRoute(stop) : -1;
  }

  /** `step` +1 is ahead, -1 behind, both relative to the direction of travel. */
  private neighbour(
    currentStop: TransitStop,
    destinationStop: TransitStop,
    routeId: string,
    step: 1 | -1,
  ): TransitStop | undefined {
    const stops = this.gtfsService.sortedStopsForRoute(routeId);
    const at = this.positionIn(routeId, currentStop);
    const destinationAt = this.positionIn(routeId, destinationStop);
    const forward =
      at >= 0 && destinationAt >= 0
        ? destinationAt >= at
        : destinationStop.stopSequence >= currentStop.stopSequence;
    const offset = forward ? step : -step;
    if (at >= 0) return stops[at + offset];
    // A stop that is not on this route: look for the neighbouring sequence number instead.
    const target = currentStop.stopSequence + offset;
    return stops.find((s) => s.stopSequence === target);
  }
}

type ActiveStops = Omit<TransitModeSnapshotFields, 'isActive' | 'vehicleType' | 'statusMessage'> & {
  route: TransitRoute;
};

/** A trip on a route: its vehicle and status follow from the route and the stops remaining. */
function activeSnapshot(stops: ActiveStops): TransitModeSnapshot {
  return new TransitModeSnapshot({
    ...stops,
    isActive: true,
    vehicleType: stops.route.vehicleType,
    statusMessage:
      stops.stopsRemaining === 0 ? transitModeStatus.atDestination : transitModeStatus.approaching,
  });
}
