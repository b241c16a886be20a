/*
 * Holds the outcome of one transit-mode evaluation as a frozen value, together with the status
 * texts it may carry. The constructor copies the given fields and normalises the stop count and
 * the estimate flag, so comparisons see only normalised values. `equals` and `hashKey` cover the
 * same fields and hand agency, route and stops to those records' own methods. A field added to the
 * snapshot has to go into the constructor and both of these methods, or two differing snapshots
 * would count as equal.
 */
import type { TransitAgency } from './transit_agency';
import type { TransitRoute } from './transit_route';
import type { TransitStop } from './transit_stop';
import type { TransitVehicleType } from './transit_vehicle_type';

/**
 * `as const` keeps the three texts as literal types; without it the message type below would widen
 * to any string.
 */
export const transitModeStatus = {
  inactive: 'Inactive',
  approaching: 'Approaching destination',
  atDestination: 'At destination',
} as const;

export type TransitModeStatusMessage = (typeof transitModeStatus)[keyof typeof transitModeStatus];

export interface TransitModeSnapshotFields {
  isActive: boolean;
  agency?: TransitAgency;
  route?: TransitRoute;
  vehicleType?: TransitVehicleType;
  destinationStop?: TransitStop;
  currentStop?: TransitStop;
  previousStop?: TransitStop;
  nextStop?: TransitStop;
  stopsRemaining: number;
  statusMessage: TransitModeStatusMessage;
  /** The current stop is reckoned from the timetable since the last fix, not seen. */
  isEstimated?: boolean;
}

/**
 * The two methods the helpers below need, so agency, route and stop can share them without a
 * common base class.
 */
interface ValueRecord<T> {
  equals(other: T | null | undefined): boolean;
  hashKey(): string;
}

/**
 * Two absent records are equal. When only `b` is absent, the answer comes from
 * `a.equals(undefined)`, so `equals` must accept undefined.
 */
function sameRecord<T extends ValueRecord<T>>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

function recordKey(record: ValueRecord<unknown> | undefined): string {
  // Escaped so that an absent record never collides with a present one.
  return record === undefined ? '-' : `+${JSON.stringify(record.hashKey())}`;
}

/** The result of one transit-mode evaluation; immutable and compared by value. */
export class TransitModeSnapshot implements TransitModeSnapshotFields {
  readonly isActive: boolean;
  readonly agency?: TransitAgency;
  readonly route?: TransitRoute;
  readonly vehicleType?: TransitVehicleType;
  readonly destinationStop?: TransitStop;
  readonly currentStop?: TransitStop;
  readonly previousStop?: TransitStop;
  readonly nextStop?: TransitStop;
  readonly stopsRemaining: number;
  readonly statusMessage: TransitModeStatusMessage;
  readonly isEstimated: boolean;

  constructor(fields: TransitModeSnapshotFields) {
    this.isActive = fields.isActive;
    this.agency = fields.agency;
    this.route = fields.route;
    this.vehicleType = fields.vehicleType;
    this.destinationStop = fields.destinationStop;
    this.currentStop = fields.currentStop;
    this.previousStop = fields.previousStop;
    this.nextStop = fields.nextStop;
    // Whole and never below zero: 2.7 becomes 2 and -1 becomes 0.
    this.stopsRemaining = Math.max(0, Math.trunc(fields.stopsRemaining));
    this.statusMessage = fields.statusMessage;
    this.isEstimated = fields.isEstimated ?? false;
    // The freeze is shallow: it fixes this object's own fields, not the records they refer to.
    // `inactive` is one shared instance, so a write by one holder would otherwise reach all
    // others. A subclass could not add fields after `super()`.
    Object.freeze(this);
  }

  /** Every case in which no evaluation is possible yields this one value. */
  static readonly inactive = new TransitModeSnapshot({
    isActive: false,
    stopsRemaining: 0,
    statusMessage: transitModeStatus.inactive,
  });

  equals(other: TransitModeSnapshot | null | undefined): boolean {
    if (!other) return false;
    if (other === this) return true;
    return (
      other.isActive === this.isActive &&
      sameRecord(this.agency, other.agency) &&
      sameRecord(this.route, other.route) &&
      other.vehicleType === this.vehicleType &&
      sameRecord(this.destinationStop, other.destinationStop) &&
      sameRecord(this.currentStop, other.currentStop) &&
      sameRecord(this.previousStop, other.previousStop) &&
      sameRecord(this.nextStop, other.nextStop) &&
      other.stopsRemaining === this.stopsRemaining &&
      other.statusMessage === this.statusMessage &&
      other.isEstimated === this.isEstimated
    );
  }

  /** Agrees with `equals`. */
  hashKey(): string {
    // The order is fixed and absent fields keep their place as '-', so a stop held as current
    // gives another key than the same stop held as next. Record keys and the message are
    // JSON-quoted, so a '|' inside them cannot pass for a separator.
    return [
      String(this.isActive),
      recordKey(this.agency),
      recordKey(this.route),
      this.vehicleType === undefined ? '-' : String(this.vehicleType),
      recordKey(this.destinationStop),
      recordKey(this.currentStop),
      recordKey(this.previousStop),
      recordKey(this.nextStop),
      String(this.stopsRemaining),
      JSON.stringify(this.statusMessage),
      String(this.isEstimated),
    ].join('|');
  }
}
