/** One location fix: degrees, metres per second, metres. */
export class CurrentLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly speed: number,
    readonly accuracy: number,
  ) {}
}
