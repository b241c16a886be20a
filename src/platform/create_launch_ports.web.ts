/*
 * Builds the clock and splash that createPlatform takes in and passes on unchanged.
 */
import type { LaunchPorts } from './platform';
import { RealClock } from './real_clock';
import { WebNativeSplash } from './web/web_native_splash';

/** The browser's launch ports. */
export function createLaunchPorts(): LaunchPorts {
  return { clock: new RealClock(), nativeSplash: new WebNativeSplash() };
}
