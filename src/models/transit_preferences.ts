/**
 * The chosen country, region, transit system (a catalog agency's name) and default line; before any
 * choice, the catalog's `defaultPreferences`.
 */
export class TransitPreferences {
  constructor(
    readonly country: string,
    readonly region: string,
    readonly transitSystem: string,
    readonly defaultLine: string,
  ) {}

  /** `defaultLine` is always replaced; the others only when given. */
  copyWith(
    defaultLine: string,
    changes: { country?: string; region?: string; transitSystem?: string } = {},
  ): TransitPreferences {
    return new TransitPreferences(
      changes.country ?? this.country,
      changes.region ?? this.region,
      changes.transitSystem ?? this.transitSystem,
      defaultLine,
    );
  }

  equals(other: TransitPreferences | null | undefined): boolean {
    return (
      !!other &&
      other.country === this.country &&
      other.region === this.region &&
      other.transitSystem === this.transitSystem &&
      other.defaultLine === this.defaultLine
    );
  }

  hashKey(): string {
    return [this.country, this.region, this.transitSystem, this.defaultLine].join('\u0000');
  }
}
