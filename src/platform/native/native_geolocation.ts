/*
 * Adapts expo-location to the app's geolocation port, for single fixes, a continuous watch and
 * distances. Locations pass through toPosition, and failures of a fix or a watch through toError,
 * so those callers deal only in the port's own Position and GeolocationError. The injected clock
 * is the one piece of state, and it bounds the single fix in time.
 */
import * as Location from 'expo-location';

import type { Clock } from '../clock';
import {
  type CurrentPositionOptions,
  type Geolocation,
  GeolocationError,
  type GeolocationErrorCode,
  greatCircleDistanceMeters,
  type LocationAccuracy,
  type Position,
  type PositionStreamOptions,
  type PositionSubscription,
} from '../geolocation';

export const accuracies: Record<LocationAccuracy, Location.LocationAccuracy> = {
  lowest: Location.LocationAccuracy.Lowest,
  low: Location.LocationAccuracy.Low,
  medium: Location.LocationAccuracy.Balanced,
  high: Location.LocationAccuracy.High,
  best: Location.LocationAccuracy.Highest,
};

/**
 * Speed can stay null, while a missing accuracy, altitude or heading becomes 0. A speed of 0 is
 * kept as a real standstill, and -1 becomes null.
 */
export function toPosition(o: Location.LocationObject): Position {
  const c = o.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    // A negative speed is the platform's "none".
    speed: c.speed !== null && c.speed >= 0 ? c.speed : null,
    accuracy: c.accuracy ?? 0,
    altitude: c.altitude ?? 0,
    heading: c.heading ?? 0,
    timestamp: Math.floor(o.timestamp),
  };
}

/**
 * Searches the error's code and text together, in upper case, so a thrown string or null works
 * too. Order matters: a text with both LOCATION_SETTINGS and PERMISSION gives serviceDisabled.
 */
function codeOf(error: unknown): GeolocationErrorCode {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${String(error)}`.toUpperCase();
  if (text.includes('SERVICES_DISABLED') || text.includes('LOCATION_SETTINGS')) return 'serviceDisabled';
  if (text.includes('UNAUTHORIZED') || text.includes('PERMISSION')) return 'permissionDenied';
  return 'unavailable';
}

/**
 * A GeolocationError passes through untouched, so a code it already carries is not worked out
 * again from its text.
 */
export const toError = (error: unknown) =>
  error instanceof GeolocationError ? error : new GeolocationError(codeOf(error), String(error));

/** Location through expo-location (the fused provider on Android). */
export class NativeGeolocation implements Geolocation {
  constructor(private readonly clock: Clock) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      // The time limit races the fix. A promise settles once, so a fix that arrives after the
      // timeout has no effect; both outcomes below clear the timer.
      const timer = this.clock.setTimeout(() => reject(new GeolocationError('timeout')), options.timeLimitMs);
      Location.getCurrentPositionAsync({
        accuracy: accuracies[options.accuracy],
        distanceInterval: options.distanceFilterMeters,
      }).then(
        (o) => {
          this.clock.clear(timer);
          resolve(toPosition(o));
        },
        (e) => {
          this.clock.clear(timer);
          reject(toError(e));
        },
      );
    });
  }

  async watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError: (error: GeolocationError) => void,
  ): Promise<PositionSubscription> {
    try {
      // A failure to start rejects this method through the catch below, while a failure reported
      // by the running watch goes to onError.
      const subscription = await Location.watchPositionAsync(
        {
          accuracy: accuracies[options.accuracy],
          distanceInterval: options.distanceFilterMeters,
          timeInterval: options.intervalMs,
          mayShowUserSettingsDialog: false,
        },
        (o) => onPosition(toPosition(o)),
        (reason) => onError(toError(reason)),
      );
      return { cancel: async () => subscription.remove() };
    } catch (e) {
      throw toError(e);
    }
  }

  distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return greatCircleDistanceMeters(lat1, lon1, lat2, lon2);
  }
}
