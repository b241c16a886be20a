import { asJsonObject, boolOr, requireString } from './json_fields';

export interface TransitAgencyJson {
  agencyId: string;
  agencyName: string;
  country: string;
  city: string;
  supportsRealtime: boolean;
}

/** One operator of transit service. Compared by value. */
export class TransitAgency {
  readonly agencyId: string;
  readonly agencyName: string;
  readonly country: string;
  readonly city: string;
  readonly supportsRealtime: boolean;

  constructor(fields: TransitAgencyJson) {
    this.agencyId = fields.agencyId;
    this.agencyName = fields.agencyName;
    this.country = fields.country;
    this.city = fields.city;
    this.supportsRealtime = fields.supportsRealtime;
  }

  equals(other: TransitAgency | null | undefined): boolean {
    return (
      !!other &&
      other.agencyId === this.agencyId &&
      other.agencyName === this.agencyName &&
      other.country === this.country &&
      other.city === this.city &&
      other.supportsRealtime === this.supportsRealtime
    );
  }

  /** Agrees with `equals`. */
  hashKey(): string {
    return [this.agencyId, this.agencyName, this.country, this.city, this.supportsRealtime].join('\u0000');
  }

  toJson(): TransitAgencyJson {
    return {
      agencyId: this.agencyId,
      agencyName: this.agencyName,
      country: this.country,
      city: this.city,
      supportsRealtime: this.supportsRealtime,
    };
  }

  static fromJson(value: unknown): TransitAgency {
    const what = 'TransitAgency';
    const json = asJsonObject(value, what);
    return new TransitAgency({
      agencyId: requireString(json, 'agencyId', what),
      agencyName: requireString(json, 'agencyName', what),
      country: requireString(json, 'country', what),
      city: requireString(json, 'city', what),
      supportsRealtime: boolOr(json, 'supportsRealtime', false, what),
    });
  }
}
