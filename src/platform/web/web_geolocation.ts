import type { Clock } from '../clock';
import {
  type CurrentPositionOptions,
  type Geolocation,
  GeolocationError,
  greatCircleDistanceMeters,
  type LocationAccuracy,
  type Position,
  type PositionStreamOptions,
  PositionStreamThinner,
  type PositionSubscription,
} from '../geolocation';

const highAccuracy = (a: LocationAccuracy) => a === 'high' || a === 'best';

/** The browser's fix as it gives it: most desktops give no speed (null, or NaN while standing). */
function toPosition(p: GeolocationPosition): Position {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    speed: c.speed === null || !(c.speed >= 0) ? null : c.speed,
    accuracy: c.accuracy,
    altitude: c.altitude ?? 0,
    heading: c.heading ?? 0,
    timestamp: Math.floor(p.timestamp),
  };
}

function toError(e: GeolocationPositionError): GeolocationError {
  // 1 PERMISSION_DENIED, 2 POSITION_UNAVAILABLE, 3 TIMEOUT
  if (e.code === 1) return new GeolocationError('permissionDenied', e.message || undefined);
  if (e.code === 3) return new GeolocationError('timeout', e.message || undefined);
  return new GeolocationError('unavailable', e.message || undefined);
}

/**
 * The browser's Geolocation API. A browser cannot tell whether the device's location services are
 * on; it reports only whether it has the API. The position stream (watchPosition) is thinned to the
 * requested distance filter and interval, keeping the newest position of an interval for its end.
 */
export class WebGeolocation implements Geolocation {
  constructor(
    private readonly clock: Clock,
    private readonly api: globalThis.Geolocation | undefined = typeof navigator !== 'undefined'
      ? navigator.geolocation
      : undefined,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.api !== undefined;
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    const api = this.api;
    if (!api) return Promise.reject(new GeolocationError('serviceDisabled'));
    return new Promise((resolve, reject) => {
      api.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (e) => reject(toError(e)),
        { enableHighAccuracy: highAccuracy(options.accuracy), timeout: options.timeLimitMs, maximumAge: 0 },
      );
    });
  }

  async watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
    onError: (error: GeolocationError) => void,
  ): Promise<PositionSubscription> {
    const api = this.api;
    if (!api) throw new GeolocationError('serviceDisabled');
    let active = true;
    const thinner = new PositionStreamThinner(options, this.clock, onPosition);
    const id = api.watchPosition(
      (raw) => thinner.offer(toPosition(raw)),
      (e) => {
        if (active) onError(toError(e));
      },
      { enableHighAccuracy: highAccuracy(options.accuracy), maximumAge: 0 },
    );
    return {
      cancel: async () => {
        active = false;
        thinner.close();
        api.clearWatch(id);
      },
    };
  }

  distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return greatCircleDistanceMeters(lat1, lon1, lat2, lon2);
  }
}
