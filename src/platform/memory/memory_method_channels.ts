import { type MethodChannel, MethodChannelError, type MethodChannels } from '../method_channel';
import { CallControl } from './call_control';

type Host = (method: string, args: Record<string, unknown> | undefined) => Promise<unknown>;

/** The host side of the system-volume channel: one media volume, 0.0 … 1.0. */
export class MemorySystemVolumeHost {
  readonly control = new CallControl();
  volume = 0.6;
  /** When true, "getVolume" answers with no value. */
  answerNoValue = false;
  readonly setCalls: number[] = [];

  readonly handle: Host = async (method, args) => {
    await this.control.enter(method);
    switch (method) {
      case 'getVolume':
        return this.answerNoValue ? null : this.volume;
      case 'setVolume': {
        const v = args?.volume;
        if (typeof v !== 'number')
          throw new MethodChannelError('INVALID_ARGUMENT', 'volume must be a number');
        this.setCalls.push(v);
        this.volume = v;
        return null;
      }
      default:
        throw new MethodChannelError('NOT_IMPLEMENTED', `No method ${method}`);
    }
  };
}

/** Named channels to fake host code; an unknown name fails as a missing plugin would. */
export class MemoryMethodChannels implements MethodChannels {
  readonly systemVolume = new MemorySystemVolumeHost();
  private readonly hosts = new Map<string, Host>([['app.wayminder/system_volume', this.systemVolume.handle]]);

  register(name: string, host: Host): void {
    this.hosts.set(name, host);
  }

  open(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async (method, args) => {
        const host = this.hosts.get(name);
        if (!host)
          throw new MethodChannelError('MISSING_PLUGIN', `No implementation for ${method} on ${name}`);
        // The standard encoding copies the arguments.
        return host(method, args === undefined ? undefined : structuredClone(args));
      },
    };
  }
}
