import * as Location from 'expo-location';
import type { TaskManagerTaskBody } from 'expo-task-manager';

import {
  type Geolocation,
  GeolocationError,
  type PositionStreamOptions,
  withPositionStream,
} from '../geolocation';
import { accuracies, type NativeGeolocation, toError, toPosition } from './native_geolocation';

export const locationTaskName = 'wayminder-location-updates';

/**
 * The trip's updates use GPS: balanced power rarely does, and away from Wi-Fi its fixes are cell
 * towers' (500 m or worse), which the arrival rule holds back.
 */
const minimumAccuracy = Location.LocationAccuracy.High;

type Receiver = Parameters<Geolocation['watchPosition']>;

/**
 * expo-location's background updates. Android delivers them through expo-task-manager to the task
 * defined at the top of the entry file, with the screen off too (a position stream of the window
 * stops when the activity pauses). They outlive the process that asked for them: a process that
 * Android starts again for an update (after a kill, or after a reboot, when expo-task-manager
 * registers the updates again) finds no receiver, and the orphan handler decides what happens.
 * Starts and stops run one after another, in the order asked.
 */
export class BackgroundLocationUpdates {
  private receiver: { onPosition: Receiver[1]; onError: Receiver[2] } | null = null;
  private orphanHandler: (() => Promise<void>) | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  setOrphanHandler(handler: () => Promise<void>): void {
    this.orphanHandler = handler;
  }

  /** The task's executor: one batch of positions, or an error, from Android. */
  async deliver(body: TaskManagerTaskBody<unknown>): Promise<void> {
    const receiver = this.receiver;
    if (!receiver) {
      await this.orphanHandler?.();
      return;
    }
    if (body.error) {
      receiver.onError(new GeolocationError('unavailable', body.error.message));
      return;
    }
    const locations = (body.data as { locations?: Location.LocationObject[] } | null)?.locations ?? [];
    for (const location of locations) receiver.onPosition(toPosition(location));
  }

  /** Starts the updates; they go to this receiver until its subscription is cancelled. */
  async watch(
    options: PositionStreamOptions,
    onPosition: Receiver[1],
    onError: Receiver[2],
  ): Promise<{ cancel(): Promise<void> }> {
    const receiver = { onPosition, onError };
    await this.run(() =>
      Location.startLocationUpdatesAsync(locationTaskName, {
        accuracy: Math.max(accuracies[options.accuracy], minimumAccuracy),
        distanceInterval: options.distanceFilterMeters,
        timeInterval: options.intervalMs,
        mayShowUserSettingsDialog: false,
      }),
    );
    this.receiver = receiver;
    return {
      cancel: async () => {
        if (this.receiver !== receiver) return;
        this.receiver = null;
        await this.stop();
      },
    };
  }

  /** Ends the updates, whoever asked for them; nothing when none run. */
  stop(): Promise<void> {
    return this.run(async () => {
      if (await Location.hasStartedLocationUpdatesAsync(locationTaskName)) {
        await Location.stopLocationUpdatesAsync(locationTaskName);
      }
    });
  }

  private run<T>(job: () => Promise<T>): Promise<T> {
    const next = this.queue.then(job, job);
    this.queue = next.catch(() => {});
    return next;
  }
}

export const backgroundLocationUpdates = new BackgroundLocationUpdates();

/** The geolocation of the service's task: the window's, with its stream from the background updates. */
export function taskGeolocation(main: NativeGeolocation, updates: BackgroundLocationUpdates): Geolocation {
  return withPositionStream(main, async (options, onPosition, onError) => {
    try {
      return await updates.watch(options, onPosition, onError);
    } catch (e) {
      throw toError(e);
    }
  });
}
