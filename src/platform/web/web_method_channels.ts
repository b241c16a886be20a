import { type MethodChannel, MethodChannelError, type MethodChannels } from '../method_channel';

/**
 * A browser has no host side for the app's channels: every call fails with a clear error, which the
 * callers catch (the system volume simply stays where the user has it).
 */
export class WebMethodChannels implements MethodChannels {
  open(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method) => {
        throw new MethodChannelError(
          'UNAVAILABLE',
          `A browser cannot reach the device for "${method}" on ${name}; the system volume is left as it is.`,
        );
      },
    };
  }
}
