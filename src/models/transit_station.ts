import { asJsonObject, requireInt, requireNumber, requireString } from './json_fields';

export interface TransitStationJson {
  name: string;
  latitude: number;
  longitude: number;
  stationOrder: number;
}

/** One station of a line file. Compared by value. */
export class TransitStation {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly stationOrder: number;

  constructor(fields: TransitStationJson) {
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.stationOrder = fields.stationOrder;
  }

  equals(other: TransitStation | null | undefined): boolean {
    return (
      !!other &&
      other.name === this.name &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.stationOrder === this.stationOrder
    );
  }

  /** Agrees with `equals`. */
  hashKey(): string {
    return [this.name, this.latitude, this.longitude, this.stationOrder].join('\u0000');
  }

  toJson(): TransitStationJson {
    return {
      name: this.name,
      latitude: this.latitude,
      longitude: this.longitude,
      stationOrder: this.stationOrder,
    };
  }

  static fromJson(value: unknown): TransitStation {
    const what = 'TransitStation';
    const json = asJsonObject(value, what);
    return new TransitStation({
      name: requireString(json, 'name', what),
      latitude: requireNumber(json, 'latitude', what),
      longitude: requireNumber(json, 'longitude', what),
      stationOrder: requireInt(json, 'stationOrder', what),
    });
  }
}
