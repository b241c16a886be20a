import { asJsonObject, requireString } from './json_fields';
import { TransitStation, type TransitStationJson } from './transit_station';

export interface TransitLineJson {
  country: string;
  transitSystem: string;
  lineName: string;
  stations: TransitStationJson[];
}

/** One line as read from a line file; stations keep the file's order. */
export class TransitLine {
  constructor(
    readonly country: string,
    readonly transitSystem: string,
    readonly lineName: string,
    readonly stations: readonly TransitStation[],
  ) {}

  toJson(): TransitLineJson {
    return {
      country: this.country,
      transitSystem: this.transitSystem,
      lineName: this.lineName,
      stations: this.stations.map((s) => s.toJson()),
    };
  }

  /** A missing or null "stations" is an empty list; every other key is required. */
  static fromJson(value: unknown): TransitLine {
    const what = 'TransitLine';
    const json = asJsonObject(value, what);
    const country = requireString(json, 'country', what);
    const transitSystem = requireString(json, 'transitSystem', what);
    const lineName = requireString(json, 'lineName', what);
    const raw = json.stations;
    if (raw !== undefined && raw !== null && !Array.isArray(raw)) {
      throw new TypeError(`${what}: "stations" must be a list`);
    }
    const stations = (raw ?? []).map((s: unknown) => TransitStation.fromJson(s));
    return new TransitLine(country, transitSystem, lineName, stations);
  }
}
