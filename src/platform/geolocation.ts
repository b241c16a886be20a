import type { Clock, TimerHandle } from './clock';

/** Accuracy levels of a position request, coarse to fine. */
export type LocationAccuracy = 'lowest' | 'low' | 'medium' | 'high' | 'best';

/** One position as the platform reports it. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Metres per second, as the platform gives it; null when it gives none (the core derives one). */
  speed: number | null;
  /** Horizontal accuracy radius in metres. */
  accuracy: number;
  altitude: number;
  heading: number;
  /** Milliseconds since the Unix epoch: the time of the fix. */
  timestamp: number;
}

export interface CurrentPositionOptions {
  accuracy: LocationAccuracy;
  distanceFilterMeters: number;
  /** The request fails with a `timeout` error when no position came within this time. */
  timeLimitMs: number;
}

export interface PositionStreamOptions {
  accuracy: LocationAccuracy;
  /** A position closer than this to the last delivered one is not delivered. */
  distanceFilterMeters: number;
  /** Positions are delivered at most this often. */
  intervalMs: number;
  /** Android: use the plain location manager instead of the fused provider. */
  forceLocationManager: boolean;
  /** Convert altitude to mean sea level. */
  altitudeMsl: boolean;
  /** Whether the stream shows a notification of its own (a foreground service already shows one). */
  showOwnNotification: boolean;
}

export type GeolocationErrorCode = 'serviceDisabled' | 'permissionDenied' | 'timeout' | 'unavailable';

/** Every failure of a geolocation call carries one of these codes, so callers can tell them apart. */
export class GeolocationError extends Error {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string = defaultMessages[code],
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

const defaultMessages: Record<GeolocationErrorCode, string> = {
  serviceDisabled: 'Location services are disabled.',
  permissionDenied: 'Location permission was denied.',
  timeout: 'No position within the time limit.',
  unavailable: 'Location is unavailable.',
};

export function isGeolocationError(error: unknown, code?: GeolocationErrorCode): error is GeolocationError {
  return error instanceof GeolocationError && (code === undefined || error.code === code);
}

/** Hears one position; may give the promise of its handling (see `Geolocation.watchPosition`). */
export type PositionListener = (position: Position) => void | Promise<void>;

export interface PositionSubscription {
  /** Ends the stream; resolves when the platform has let go of it. */
  cancel(): Promise<void>;
}

/** The platform's geolocation service. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<Position>;
  /**
   * Starts a position stream; errors of the stream go to `onError` and the stream goes on. The
   * listener may give the promise of its handling of a position: the platform does not wait for it,
   * a fake that delivers positions itself may (`MemoryGeolocation.deliverUnthinned`).
   */
  watchPosition(
    options: PositionStreamOptions,
    onPosition: PositionListener,
    onError: (error: GeolocationError) => void,
  ): Promise<PositionSubscription>;
  /** Great-circle distance in metres. */
  distanceBetween(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number;
}

/**
 * What a position stream promises about delivery, as the platforms do it: a position closer than the
 * distance filter to the last delivered one is dropped, and within the interval only the newest one is
 * kept and delivered when the interval ends.
 */
export class PositionStreamThinner {
  private last: { position: Position; at: number } | null = null;
  private pending: Position | null = null;
  private timer: TimerHandle | null = null;
  private open = true;

  constructor(
    private readonly options: Pick<PositionStreamOptions, 'distanceFilterMeters' | 'intervalMs'>,
    private readonly clock: Clock,
    private readonly deliver: (position: Position) => void,
  ) {}

  offer(position: Position): void {
    if (!this.open) return;
    const last = this.last;
    if (last) {
      const moved = greatCircleDistanceMeters(
        last.position.latitude,
        last.position.longitude,
        position.latitude,
        position.longitude,
      );
      if (moved < this.options.distanceFilterMeters) return;
      const wait = last.at + this.options.intervalMs - this.clock.now();
      if (wait > 0) {
        this.pending = position;
        this.timer ??= this.clock.setTimeout(() => this.deliverPending(), wait);
        return;
      }
    }
    this.send(position);
  }

  close(): void {
    this.open = false;
    this.clock.clear(this.timer);
    this.timer = null;
  }

  private deliverPending(): void {
    this.timer = null;
    const next = this.pending;
    this.pending = null;
    if (this.open && next) this.send(next);
  }

  private send(position: Position): void {
    this.last = { position, at: this.clock.now() };
    this.deliver(position);
  }
}

const earthRadiusMeters = 6378137.0;

/**
 * Haversine distance on a sphere of the WGS 84 equatorial radius, in metres. Every fix measures
 * dozens of these: written out without calls or powers, which an interpreter (Hermes) runs slowly
 * (its power is also a little less exact than the product).
 */
export function greatCircleDistanceMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const halfSinLat = Math.sin(((lat2 - lat1) * Math.PI) / 180 / 2);
  const halfSinLon = Math.sin(((lon2 - lon1) * Math.PI) / 180 / 2);
  const a =
    halfSinLat * halfSinLat +
    Math.cos((lat1 * Math.PI) / 180) * Math.cos((lat2 * Math.PI) / 180) * (halfSinLon * halfSinLon);
  return earthRadiusMeters * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** `base` with its position stream replaced. */
export function withPositionStream(
  base: Geolocation,
  watchPosition: Geolocation['watchPosition'],
): Geolocation {
  return {
    isLocationServiceEnabled: () => base.isLocationServiceEnabled(),
    getCurrentPosition: (options) => base.getCurrentPosition(options),
    distanceBetween: (a, b, c, d) => base.distanceBetween(a, b, c, d),
    watchPosition,
  };
}
