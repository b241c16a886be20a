import { asJsonObject, requireInt, requireNumber, requireString } from './json_fields';

export interface TransitStopJson {
  stopId: string;
  stopName: string;
  latitude: number;
  longitude: number;
  routeId: string;
  stopSequence: number;
}

/** One stop on one route: the same physical stop on two routes is two records. Compared by value. */
export class TransitStop {
  readonly stopId: string;
  readonly stopName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly routeId: string;
  readonly stopSequence: number;

  constructor(fields: TransitStopJson) {
    this.stopId = fields.stopId;
    this.stopName = fields.stopName;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.routeId = fields.routeId;
    this.stopSequence = fields.stopSequence;
  }

  equals(other: TransitStop | null | undefined): boolean {
    return (
      !!other &&
      other.stopId === this.stopId &&
      other.stopName === this.stopName &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.routeId === this.routeId &&
      other.stopSequence === this.stopSequence
    );
  }

  /** Agrees with `equals`. */
  hashKey(): string {
    return [this.stopId, this.stopName, this.latitude, this.longitude, this.routeId, this.stopSequence].join(
      '\u0000',
    );
  }

  toJson(): TransitStopJson {
    return {
      stopId: this.stopId,
      stopName: this.stopName,
      latitude: this.latitude,
      longitude: this.longitude,
      routeId: this.routeId,
      stopSequence: this.stopSequence,
    };
  }

  static fromJson(value: unknown): TransitStop {
    const what = 'TransitStop';
    const json = asJsonObject(value, what);
    return new TransitStop({
      stopId: requireString(json, 'stopId', what),
      stopName: requireString(json, 'stopName', what),
      latitude: requireNumber(json, 'latitude', what),
      longitude: requireNumber(json, 'longitude', what),
      routeId: requireString(json, 'routeId', what),
      stopSequence: requireInt(json, 'stopSequence', what),
    });
  }
}
