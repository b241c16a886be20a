import { asJsonObject, boolOr, type JsonObject, requireString } from './json_fields';
import { LocalDateTime } from './local_date_time';

export interface TripHistoryChanges {
  tripEnd?: LocalDateTime;
  alarmTriggered?: LocalDateTime;
  alarmDismissed?: LocalDateTime;
  missedTrip?: boolean;
}

function optionalDateTime(json: JsonObject, key: string): LocalDateTime | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string')
    throw new TypeError(`TripHistoryEntry: "${key}" must be a date-time text or null`);
  return LocalDateTime.parse(v);
}

/** One monitored trip. */
export class TripHistoryEntry {
  constructor(
    /** Milliseconds since the epoch when the trip was opened, in decimal. */
    readonly id: string,
    readonly destination: string,
    readonly tripStart: LocalDateTime,
    readonly tripEnd: LocalDateTime | null = null,
    readonly alarmTriggered: LocalDateTime | null = null,
    readonly alarmDismissed: LocalDateTime | null = null,
    readonly missedTrip: boolean = false,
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
    );
  }

  /** Every key, in this order. */
  toJson(): JsonObject {
    return {
      id: this.id,
      destination: this.destination,
      tripStart: this.tripStart.toIsoString(),
      tripEnd: this.tripEnd?.toIsoString() ?? null,
      alarmTriggered: this.alarmTriggered?.toIsoString() ?? null,
      alarmDismissed: this.alarmDismissed?.toIsoString() ?? null,
      missedTrip: this.missedTrip,
    };
  }

  /** Throws a TypeError for anything that is not a well-formed entry. */
  static fromJson(value: unknown): TripHistoryEntry {
    const what = 'TripHistoryEntry';
    const json = asJsonObject(value, what);
    return new TripHistoryEntry(
      requireString(json, 'id', what),
      requireString(json, 'destination', what),
      LocalDateTime.parse(requireString(json, 'tripStart', what)),
      optionalDateTime(json, 'tripEnd'),
      optionalDateTime(json, 'alarmTriggered'),
      optionalDateTime(json, 'alarmDismissed'),
      boolOr(json, 'missedTrip', false, what),
    );
  }
}
