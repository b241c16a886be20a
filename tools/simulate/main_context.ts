import type { WayminderApp } from '../../src/app/wayminder_app';
import type { Registry } from '../../src/foundation/registry';
import { runStartupSequence } from '../../src/main';
import type { MemoryPlatform } from '../../src/platform/memory/memory_platform';
import { ScopedClock } from '../../src/platform/memory/scoped_clock';
import type { Platform } from '../../src/platform/platform';
import { LocationProvider } from '../../src/providers/location_provider';

/** One run of the app's main context: its objects, its registry and the timers that die with it. */
export interface MainContext {
  app: WayminderApp;
  registry: Registry;
  clock: ScopedClock;
}

/** Runs the start-up sequence over the platform; the context's timers are its own. */
export async function startMainContext(platform: MemoryPlatform): Promise<MainContext> {
  const clock = new ScopedClock(platform.clock);
  const view: Platform = Object.assign(Object.create(platform) as MemoryPlatform, { clock });
  const app = await runStartupSequence(view);
  return { app, registry: app.createRegistry(), clock };
}

/** The location provider, created on its first lookup as the screens do. */
export function locationProviderOf(context: MainContext): LocationProvider {
  return context.registry.get(LocationProvider);
}

/** The app's process dies: its timers stop, its sounds end; the foreground service goes on. */
export function killMainContext(platform: MemoryPlatform, context: MainContext): void {
  context.clock.close();
  context.registry.dispose();
  void platform.audioPlayer.stop().catch(() => {});
  void platform.speech.stop().catch(() => {});
  void platform.vibration.cancel().catch(() => {});
}
