import type { WayminderApp } from '../app/wayminder_app';
import type { LaunchPorts } from '../platform/platform';
import { createPlatform } from './create_platform';
import { startServices } from './main';

// What the root component loads behind its first frame: the platform's adapters, the start-up
// sequence and the frame it feeds. The web build fetches this as a chunk of its own.
export { AppFrame } from './app_frame';

/** The whole platform around the ports the first frame used, and start-up on it. */
export function startApp(launch: LaunchPorts): Promise<WayminderApp> {
  return startServices(createPlatform(launch));
}
