/** One location fix: degrees, metres per second, metres; the time of the fix when known. */
export class CurrentLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly speed: number,
    readonly accuracy: number,
    /** Milliseconds since the epoch at which the fix was taken; null when the source does not say. */
    readonly timestampMs: number | null = null,
  ) {}
}
