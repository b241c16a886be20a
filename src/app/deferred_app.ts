import { startServices } from '../main';
import { createPlatform } from '../platform/create_platform';
import type { LaunchPorts } from '../platform/platform';
import type { WayminderApp } from './wayminder_app';

// What the root component loads behind its first frame: the platform's adapters, the start-up
// sequence and the frame it feeds. The web build fetches this as a chunk of its own.
export { AppFrame } from './app_frame';

/** The whole platform around the ports the first frame used, and start-up on it. */
export function startApp(launch: LaunchPorts): Promise<WayminderApp> {
  return startServices(createPlatform(launch));
}
