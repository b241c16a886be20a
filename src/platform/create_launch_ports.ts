import { NativeSplashScreen } from './native/native_splash_screen';
import type { LaunchPorts } from './platform';
import { RealClock } from './real_clock';

/** The Android launch ports (the web build picks create_launch_ports.web.ts instead). */
export function createLaunchPorts(): LaunchPorts {
  return { clock: new RealClock(), nativeSplash: new NativeSplashScreen() };
}
