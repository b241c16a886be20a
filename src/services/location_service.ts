import { Broadcast } from '../foundation/broadcast';
import { CurrentLocation } from '../models/current_location';
import { LocationPermissionStatus } from '../models/location_permission_status';
import type { Clock, TimerHandle } from '../platform/clock';
import { type Geolocation, isGeolocationError } from '../platform/geolocation';
import type { LocationPermissionKind, Permissions, PermissionState } from '../platform/permissions';
import { SpeedFromFixes } from './speed_from_fixes';

export { LocationPermissionStatus };

export interface LocationServicePorts {
  geolocation: Geolocation;
  permissions: Permissions;
  clock: Clock;
}

const requestIntervalMs = 10_000;
const fixTimeLimitMs = 8_000;

function toStatus(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted') return LocationPermissionStatus.granted;
  if (state === 'permanentlyDenied') return LocationPermissionStatus.permanentlyDenied;
  return LocationPermissionStatus.denied;
}

function endsTracking(error: unknown): boolean {
  return isGeolocationError(error, 'serviceDisabled') || isGeolocationError(error, 'permissionDenied');
}

/**
 * The main context's own access to location: permissions, whether location services are on, and
 * (the fallback when no foreground service runs) a fix every ten seconds on `locationStream`.
 */
export class LocationService {
  readonly locationStream = new Broadcast<CurrentLocation>();
  private timer: TimerHandle | null = null;
  private tracking = false;
  /** Changes at every start and stop, so a late first fix cannot act for a newer run. */
  private run = 0;
  /** The speed of a fix the platform gives none for, from the fixes of this run. */
  private speeds = new SpeedFromFixes();

  constructor(private readonly ports: LocationServicePorts) {}

  get isTracking(): boolean {
    return this.tracking;
  }

  requestPermission(): Promise<LocationPermissionStatus> {
    return this.ask('whenInUse');
  }

  async requestBackgroundPermission(): Promise<LocationPermissionStatus> {
    const foreground = await this.ask('whenInUse');
    if (foreground !== LocationPermissionStatus.granted) return foreground;
    return this.ask('always');
  }

  /** False when the user granted approximate location only (Android 12+). */
  isLocationPrecise(): Promise<boolean> {
    return this.ports.permissions.isLocationPrecise();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.ports.geolocation.isLocationServiceEnabled();
  }

  async startTracking(): Promise<void> {
    if (this.tracking) return;
    this.tracking = true;
    const run = ++this.run;
    this.speeds = new SpeedFromFixes();
    try {
      await this.emitCurrentLocation();
    } catch (error) {
      // No fix yet (a tunnel, a cold GPS) is no reason to leave the traveller unwatched: the timer
      // asks again. Services off or permission refused cannot heal by waiting: not tracking, so a
      // later start begins afresh.
      if (!endsTracking(error)) {
        if (run === this.run) this.startTimer();
        return;
      }
      if (run === this.run) this.tracking = false;
      throw error;
    }
    if (run === this.run) this.startTimer();
  }

  private startTimer(): void {
    this.ports.clock.clear(this.timer);
    this.timer = this.ports.clock.setInterval(() => {
      this.emitCurrentLocation().catch(() => {
        // A failed timed request publishes nothing; the timer goes on.
      });
    }, requestIntervalMs);
  }

  async stopTracking(): Promise<void> {
    this.tracking = false;
    this.run++;
    this.ports.clock.clear(this.timer);
    this.timer = null;
  }

  dispose(): void {
    void this.stopTracking();
    this.locationStream.close();
  }

  private async emitCurrentLocation(): Promise<void> {
    if (!this.tracking) return;
    const position = await this.ports.geolocation.getCurrentPosition({
      accuracy: 'medium',
      distanceFilterMeters: 0,
      timeLimitMs: fixTimeLimitMs,
    });
    if (!this.tracking || this.locationStream.isClosed) return;
    this.locationStream.add(
      new CurrentLocation(
        position.latitude,
        position.longitude,
        this.speeds.speedOf(position, position.speed),
        position.accuracy,
        position.timestamp,
      ),
    );
  }

  private async ask(kind: LocationPermissionKind): Promise<LocationPermissionStatus> {
    const permissions = this.ports.permissions;
    if ((await permissions.locationStatus(kind)) === 'granted') return LocationPermissionStatus.granted;
    return toStatus(await permissions.requestLocation(kind));
  }
}
