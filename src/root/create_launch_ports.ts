import { NativeSplashScreen } from '../platform/native/native_splash_screen';
import type { LaunchPorts } from '../platform/platform';
import { RealClock } from '../platform/real_clock';

/** The Android launch ports (the web build picks create_launch_ports.web.ts instead). */
export function createLaunchPorts(): LaunchPorts {
  return { clock: new RealClock(), nativeSplash: new NativeSplashScreen() };
}
