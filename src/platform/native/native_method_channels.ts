import { requireOptionalNativeModule } from 'expo';

import { type MethodChannel, MethodChannelError, type MethodChannels } from '../method_channel';

/** The app's own native modules (under modules/), by channel name. */
const modulesByChannel: Record<string, string> = {
  'app.wayminder/system_volume': 'WayminderSystemVolume',
};

type NativeModule = Record<string, ((...args: unknown[]) => Promise<unknown>) | undefined>;

/**
 * A channel is a method call on the app's Expo module of that name; the map argument's values are
 * passed in order. A build without the module fails each call with MISSING_PLUGIN.
 */
export class NativeMethodChannels implements MethodChannels {
  open(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method, args) => {
        const moduleName = modulesByChannel[name];
        const mod = moduleName ? requireOptionalNativeModule<NativeModule>(moduleName) : null;
        const fn = mod?.[method];
        if (!fn) throw new MethodChannelError('MISSING_PLUGIN', `No implementation for ${method} on ${name}`);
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
