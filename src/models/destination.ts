/** A named point the traveller wants to be woken near. */
export class Destination {
  constructor(
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: Destination | null | undefined): boolean {
    return (
      !!other &&
      other.name === this.name &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  /** Agrees with `equals`. */
  hashKey(): string {
    return `${this.name}\u0000${this.latitude}\u0000${this.longitude}`;
  }
}
