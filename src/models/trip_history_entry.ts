import { asJsonObject, boolOr, type JsonObject, requireString } from './json_fields';
import { TripTime } from './trip_time';

export interface TripHistoryChanges {
  tripEnd?: TripTime;
  alarmTriggered?: TripTime;
  alarmDismissed?: TripTime;
  missedTrip?: boolean;
  alarmHeldBack?: TripTime;
  destinationPassed?: TripTime;
}

function optionalDateTime(json: JsonObject, key: string): TripTime | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string')
    throw new TypeError(`TripHistoryEntry: "${key}" must be a date-time text or null`);
  return TripTime.parse(v);
}

/** One monitored trip. Its stamps keep their zone offset, so their order survives a clock change. */
export class TripHistoryEntry {
  constructor(
    /** Milliseconds since the epoch when the trip was opened, in decimal. */
    readonly id: string,
    readonly destination: string,
    readonly tripStart: TripTime,
    readonly tripEnd: TripTime | null = null,
    readonly alarmTriggered: TripTime | null = null,
    readonly alarmDismissed: TripTime | null = null,
    readonly missedTrip: boolean = false,
    /** When a doubtful fix first held the alarm back for confirmation; null when none did. */
    readonly alarmHeldBack: TripTime | null = null,
    /** When the trip engine saw the destination passed with no alarm; null when it did not. */
    readonly destinationPassed: TripTime | null = null,
  ) {}

  /** Given values replace fields; a field cannot be cleared. */
  copyWith(changes: TripHistoryChanges): TripHistoryEntry {
    return new TripHistoryEntry(
      this.id,
      this.destination,
      this.tripStart,
      changes.tripEnd ?? this.tripEnd,
      changes.alarmTriggered ?? this.alarmTriggered,
      changes.alarmDismissed ?? this.alarmDismissed,
      changes.missedTrip ?? this.missedTrip,
      changes.alarmHeldBack ?? this.alarmHeldBack,
      changes.destinationPassed ?? this.destinationPassed,
    );
  }

  /** Every key, in this order; "alarmHeldBack" and "destinationPassed" only when set, so older readers see the same record. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      destination: this.destination,
      tripStart: this.tripStart.toIsoString(),
      tripEnd: this.tripEnd?.toIsoString() ?? null,
      alarmTriggered: this.alarmTriggered?.toIsoString() ?? null,
      alarmDismissed: this.alarmDismissed?.toIsoString() ?? null,
      missedTrip: this.missedTrip,
    };
    if (this.alarmHeldBack) json.alarmHeldBack = this.alarmHeldBack.toIsoString();
    if (this.destinationPassed) json.destinationPassed = this.destinationPassed.toIsoString();
    return json;
  }

  /** Throws a TypeError for anything that is not a well-formed entry. */
  static fromJson(value: unknown): TripHistoryEntry {
    const what = 'TripHistoryEntry';
    const json = asJsonObject(value, what);
    return new TripHistoryEntry(
      requireString(json, 'id', what),
      requireString(json, 'destination', what),
      TripTime.parse(requireString(json, 'tripStart', what)),
      optionalDateTime(json, 'tripEnd'),
      optionalDateTime(json, 'alarmTriggered'),
      optionalDateTime(json, 'alarmDismissed'),
      boolOr(json, 'missedTrip', false, what),
      optionalDateTime(json, 'alarmHeldBack'),
      optionalDateTime(json, 'destinationPassed'),
    );
  }
}
