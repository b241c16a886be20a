/** A failure reported by the host side of a channel (or the absence of one). */
export class MethodChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'MethodChannelError';
  }
}

/** A named channel to the app's own host-side code, with the platform's standard encoding. */
export interface MethodChannel {
  readonly name: string;
  /** Gives the host's answer (`null` for no value); rejects with a `MethodChannelError`. */
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

export interface MethodChannels {
  open(name: string): MethodChannel;
}
