import type { WayminderSystemModule } from '../../../modules/wayminder-system';
import { type MethodChannel, MethodChannelError, type MethodChannels } from '../method_channel';

/** The methods of the app's own module that each channel offers. */
const methodsByChannel: Record<string, readonly (keyof WayminderSystemModule)[]> = {
  'app.wayminder/system_volume': ['getVolume', 'setVolume'],
};

type Method = (...args: unknown[]) => Promise<unknown>;

/**
 * A channel is a set of methods of the app's Expo module (modules/wayminder-system); the map
 * argument's values are passed in order. A build without the module fails each call with
 * MISSING_PLUGIN; a failure of the host keeps its code.
 */
export class NativeMethodChannels implements MethodChannels {
  constructor(private readonly system: () => WayminderSystemModule) {}

  open(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method, args) => {
        const offered = methodsByChannel[name] ?? [];
        if (!offered.includes(method as keyof WayminderSystemModule)) {
          throw new MethodChannelError('MISSING_PLUGIN', `No implementation for ${method} on ${name}`);
        }
        const fn = this.system()[method as keyof WayminderSystemModule] as Method;
        try {
          const result = await fn(...Object.values(args ?? {}));
          return result ?? null;
        } catch (e) {
          throw new MethodChannelError((e as { code?: string })?.code ?? 'ERROR', String(e));
        }
      },
    };
  }
}
