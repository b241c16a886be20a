import * as TaskManager from 'expo-task-manager';

import { backgroundLocationUpdates, locationTaskName } from '../platform/native/background_location_updates';

/**
 * Android runs the entry file without a window when a background location update arrives for a
 * process that had ended, and calls the task at once: it must be defined before anything else.
 */
export function defineBackgroundLocationTask(): void {
  TaskManager.defineTask(locationTaskName, (body) => backgroundLocationUpdates.deliver(body));
}
