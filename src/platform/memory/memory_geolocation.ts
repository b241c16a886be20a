import type { Clock, TimerHandle } from '../clock';
import {
  type CurrentPositionOptions,
  type Geolocation,
  GeolocationError,
  greatCircleDistanceMeters,
  type Position,
  type PositionListener,
  type PositionStreamOptions,
  PositionStreamThinner,
  type PositionSubscription,
} from '../geolocation';
import { CallControl } from './call_control';

/** A position with defaults for what a test does not care about. */
export function makePosition(
  fields: Partial<Position> & Pick<Position, 'latitude' | 'longitude'>,
  clock?: Clock,
): Position {
  return { speed: 0, accuracy: 5, altitude: 0, heading: 0, timestamp: clock?.now() ?? 0, ...fields };
}

interface PendingRequest {
  options: CurrentPositionOptions;
  resolve: (p: Position) => void;
  reject: (e: Error) => void;
  timer: TimerHandle;
}

interface Stream {
  options: PositionStreamOptions;
  thinner: PositionStreamThinner;
  onPosition: PositionListener;
  onError: (e: GeolocationError) => void;
  active: boolean;
}

/**
 * The device's location, controlled by tests. Current-position requests are answered at once with
 * `position` when one is set, else they wait for `deliverCurrentPosition` (or their time limit on the
 * clock). Streams get what `emitPosition` / `emitStreamError` send, thinned by their distance filter
 * and interval on the clock as the phone's location service thins them.
 */
export class MemoryGeolocation implements Geolocation {
  readonly control = new CallControl();
  servicesEnabled = true;
  /** Answer for current-position requests; null: requests wait. */
  position: Position | null = null;
  /** Control: when set, every distance is computed by this instead of the great circle. */
  distanceOverride: ((lat1: number, lon1: number, lat2: number, lon2: number) => number) | null = null;
  readonly requests: CurrentPositionOptions[] = [];
  private pending: PendingRequest[] = [];
  private streams: Stream[] = [];

  constructor(private readonly clock: Clock) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    await this.control.enter('isLocationServiceEnabled');
    return this.servicesEnabled;
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<Position> {
    this.requests.push(options);
    await this.control.enter('getCurrentPosition');
    if (!this.servicesEnabled) throw new GeolocationError('serviceDisabled');
    if (this.position) return { ...this.position };
    return new Promise<Position>((resolve, reject) => {
      const request: PendingRequest = {
        options,
        resolve,
        reject,
        timer: this.clock.setTimeout(() => {
          this.pending = this.pending.filter((r) => r !== request);
          reject(new GeolocationError('timeout'));
        }, options.timeLimitMs),
      };
      this.pending.push(request);
    });
  }

  get pendingRequests(): number {
    return this.pending.length;
  }

  /** Control: answers every waiting current-position request. */
  deliverCurrentPosition(position: Position): void {
    this.settle((r) => r.resolve({ ...position }));
  }

  /** Control: fails every waiting current-position request. */
  failCurrentPosition(error: Error): void {
    this.settle((r) => r.reject(error));
  }

  async watchPosition(
    options: PositionStreamOptions,
    onPosition: PositionListener,
    onError: (error: GeolocationError) => void,
  ): Promise<PositionSubscription> {
    await this.control.enter('watchPosition');
    const thinner = new PositionStreamThinner(options, this.clock, onPosition);
    const stream: Stream = { options, thinner, onPosition, onError, active: true };
    this.streams.push(stream);
    return {
      cancel: async () => {
        await this.control.enter('cancelStream');
        stream.active = false;
        thinner.close();
        this.streams = this.streams.filter((s) => s !== stream);
      },
    };
  }

  get activeStreams(): readonly PositionStreamOptions[] {
    return this.streams.map((s) => s.options);
  }

  /** Control: a position on every running stream. */
  emitPosition(position: Position): void {
    for (const s of [...this.streams]) if (s.active) s.thinner.offer({ ...position });
  }

  /**
   * Control: a position handed to every running stream's listener at once, past the thinning (a
   * benchmark's fixes come faster than any interval), each listener's handling awaited in turn.
   */
  async deliverUnthinned(position: Position): Promise<void> {
    for (const s of [...this.streams]) if (s.active) await s.onPosition({ ...position });
  }

  /** Control: an error on every running stream. */
  emitStreamError(error: GeolocationError = new GeolocationError('unavailable')): void {
    for (const s of [...this.streams]) if (s.active) s.onError(error);
  }

  distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return (this.distanceOverride ?? greatCircleDistanceMeters)(lat1, lon1, lat2, lon2);
  }

  private settle(action: (r: PendingRequest) => void): void {
    const requests = this.pending;
    this.pending = [];
    for (const r of requests) {
      this.clock.clear(r.timer);
      action(r);
    }
  }
}
