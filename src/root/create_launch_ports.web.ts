/*
 * Supplies the browser's first frame with a real clock and the web splash adapter, created afresh
 * on each call.
 */
import type { LaunchPorts } from '../platform/platform';
import { RealClock } from '../platform/real_clock';
import { WebNativeSplash } from '../platform/web/web_native_splash';

/** The browser's launch ports. */
export function createLaunchPorts(): LaunchPorts {
  return { clock: new RealClock(), nativeSplash: new WebNativeSplash() };
}
