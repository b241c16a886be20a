/*
 * Describes one GTFS feed as a read-only record and converts it to and from its stored JSON form.
 * Changes of state go through copyWith, which lays the changes over fields() and calls the
 * constructor again, so an existing descriptor stays as it was. toJson and fromJson are the two
 * halves of storage: the first writes one fixed shape, while the second also accepts older shapes
 * and fills gaps with defaults. A new field therefore has to be added to the interfaces, the
 * constructor, fields() and both JSON methods, or it is lost on a copy or a reload.
 */
import { feedStatusFromName, feedStatusName, GtfsFeedStatus } from './gtfs_feed_status';
import { asJsonObject, boolOr, intOr, optionalString, requireString } from './json_fields';
import { LocalDateTime } from './local_date_time';
import {
  TransitVehicleType,
  vehicleTypeLabel,
  vehicleTypeName,
  vehicleTypesFromJson,
} from './transit_vehicle_type';

/**
 * Constructor input, and also what fields() returns, so a descriptor can be rebuilt from its own
 * output.
 */
export interface GtfsFeedInfoFields {
  feedId: string;
  agencyName: string;
  province: string;
  vehicleTypes: readonly TransitVehicleType[];
  downloadUrl?: string;
  supportsRealtime: boolean;
  openDataPageUrl?: string;
  openDataPageLabel?: string;
  requiresUserAcknowledgement: boolean;
  acknowledgementMessage?: string;
  agencyCount: number;
  routeCount: number;
  stopCount: number;
  lastUpdated?: LocalDateTime;
  sourceFileName?: string;
  status: GtfsFeedStatus;
  errorMessage?: string;
}

/** What `copyWith` may change; an argument left out (or undefined) keeps the old value. */
export interface GtfsFeedInfoChanges {
  status: GtfsFeedStatus;
  agencyName?: string;
  agencyCount?: number;
  routeCount?: number;
  stopCount?: number;
  lastUpdated?: LocalDateTime;
  sourceFileName?: string;
  errorMessage?: string;
}

/**
 * Absent values are null here rather than undefined, because JSON.stringify drops undefined
 * properties and the key would vanish from the stored text.
 */
export interface GtfsFeedInfoJson {
  feedId: string;
  agencyName: string;
  feedName: string;
  province: string;
  vehicleTypes: string[];
  downloadUrl: string | null;
  supportsRealtime: boolean;
  openDataPageUrl: string | null;
  openDataPageLabel: string | null;
  requiresUserAcknowledgement: boolean;
  acknowledgementMessage: string | null;
  agencyCount: number;
  routeCount: number;
  stopCount: number;
  lastUpdated: string | null;
  sourceFileName: string | null;
  status: string;
  errorMessage: string | null;
}

/** The descriptor of one GTFS feed: a catalog entry, a downloaded feed or an imported file. */
export class GtfsFeedInfo {
  readonly feedId: string;
  readonly agencyName: string;
  readonly province: string;
  readonly vehicleTypes: readonly TransitVehicleType[];
  readonly downloadUrl?: string;
  readonly supportsRealtime: boolean;
  readonly openDataPageUrl?: string;
  readonly openDataPageLabel?: string;
  readonly requiresUserAcknowledgement: boolean;
  readonly acknowledgementMessage?: string;
  readonly agencyCount: number;
  readonly routeCount: number;
  readonly stopCount: number;
  readonly lastUpdated?: LocalDateTime;
  readonly sourceFileName?: string;
  readonly status: GtfsFeedStatus;
  readonly errorMessage?: string;

  constructor(fields: GtfsFeedInfoFields) {
    this.feedId = fields.feedId;
    this.agencyName = fields.agencyName;
    this.province = fields.province;
    // Copied so that a caller who later changes its own array does not alter this descriptor.
    this.vehicleTypes = [...fields.vehicleTypes];
    this.downloadUrl = fields.downloadUrl;
    this.supportsRealtime = fields.supportsRealtime;
    this.openDataPageUrl = fields.openDataPageUrl;
    this.openDataPageLabel = fields.openDataPageLabel;
    this.requiresUserAcknowledgement = fields.requiresUserAcknowledgement;
    this.acknowledgementMessage = fields.acknowledgementMessage;
    this.agencyCount = fields.agencyCount;
    this.routeCount = fields.routeCount;
    this.stopCount = fields.stopCount;
    this.lastUpdated = fields.lastUpdated;
    this.sourceFileName = fields.sourceFileName;
    this.status = fields.status;
    this.errorMessage = fields.errorMessage;
  }

  get vehicleTypesLabel(): string {
    return this.vehicleTypes.map((t) => vehicleTypeLabel(t)).join(', ');
  }

  /**
   * The first listed type is the primary one, so the order of vehicleTypes matters; an empty list
   * gives bus.
   */
  get primaryVehicleType(): TransitVehicleType {
    return this.vehicleTypes[0] ?? TransitVehicleType.bus;
  }

  /**
   * A missing, empty or blank address counts as no page.
   */
  get hasOpenDataPage(): boolean {
    return (this.openDataPageUrl ?? '').trim().length > 0;
  }

  get hasDirectDownload(): boolean {
    return (this.downloadUrl ?? '').trim().length > 0;
  }

  /** Whether the feed counts as downloaded on the feed screens. */
  get hasCachedData(): boolean {
    // These two statuses count even while the counts are still zero, so a feed does not drop out
    // of the downloaded ones during an update.
    if (this.status === GtfsFeedStatus.downloaded || this.status === GtfsFeedStatus.updating) return true;
    // With any other status the earlier data decides: 120 stops and a lastUpdated time give true,
    // while 0 stops, or no time, gives false.
    return this.stopCount > 0 && this.lastUpdated !== undefined;
  }

  /** `status` is always replaced; the other changes only when given, so nothing can be cleared here. */
  copyWith(changes: GtfsFeedInfoChanges): GtfsFeedInfo {
    // The spread comes first so that the entries below override it. The ?? operator falls back
    // only on null or undefined, so a stopCount of 0 does replace 120, and an empty errorMessage
    // replaces the old text. An errorMessage that is left out carries over to the new status.
    return new GtfsFeedInfo({
      ...this.fields(),
      status: changes.status,
      agencyName: changes.agencyName ?? this.agencyName,
      agencyCount: changes.agencyCount ?? this.agencyCount,
      routeCount: changes.routeCount ?? this.routeCount,
      stopCount: changes.stopCount ?? this.stopCount,
      lastUpdated: changes.lastUpdated ?? this.lastUpdated,
      sourceFileName: changes.sourceFileName ?? this.sourceFileName,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  /**
   * Hands out the internal vehicleTypes array itself; the constructor makes its own copy when a
   * descriptor is rebuilt from this.
   */
  fields(): GtfsFeedInfoFields {
    return {
      feedId: this.feedId,
      agencyName: this.agencyName,
      province: this.province,
      vehicleTypes: this.vehicleTypes,
      downloadUrl: this.downloadUrl,
      supportsRealtime: this.supportsRealtime,
      openDataPageUrl: this.openDataPageUrl,
      openDataPageLabel: this.openDataPageLabel,
      requiresUserAcknowledgement: this.requiresUserAcknowledgement,
      acknowledgementMessage: this.acknowledgementMessage,
      agencyCount: this.agencyCount,
      routeCount: this.routeCount,
      stopCount: this.stopCount,
      lastUpdated: this.lastUpdated,
      sourceFileName: this.sourceFileName,
      status: this.status,
      errorMessage: this.errorMessage,
    };
  }

  /**
   * Enums are written by name and the time as ISO text, which fromJson turns back into values. The
   * agency name is written twice, under agencyName and under the older key feedName.
   */
  toJson(): GtfsFeedInfoJson {
    return {
      feedId: this.feedId,
      agencyName: this.agencyName,
      feedName: this.agencyName,
      province: this.province,
      vehicleTypes: this.vehicleTypes.map((t) => vehicleTypeName(t)),
      downloadUrl: this.downloadUrl ?? null,
      supportsRealtime: this.supportsRealtime,
      openDataPageUrl: this.openDataPageUrl ?? null,
      openDataPageLabel: this.openDataPageLabel ?? null,
      requiresUserAcknowledgement: this.requiresUserAcknowledgement,
      acknowledgementMessage: this.acknowledgementMessage ?? null,
      agencyCount: this.agencyCount,
      routeCount: this.routeCount,
      stopCount: this.stopCount,
      lastUpdated: this.lastUpdated ? this.lastUpdated.toIsoString() : null,
      sourceFileName: this.sourceFileName ?? null,
      status: feedStatusName(this.status),
      errorMessage: this.errorMessage ?? null,
    };
  }

  /**
   * Reads the stored form with its repairs: older keys ("feedName", "vehicleType"), unknown vehicle
   * names as bus, a missing or unknown status as downloaded. A missing "feedId" or a mistyped value
   * is a TypeError.
   */
  static fromJson(value: unknown): GtfsFeedInfo {
    const what = 'GtfsFeedInfo';
    const json = asJsonObject(value, what);
    // The older single key is consulted only when vehicleTypes is missing or null; an empty list
    // is passed on as it is and does not fall back to vehicleType.
    const vehicles =
      json.vehicleTypes !== undefined && json.vehicleTypes !== null ? json.vehicleTypes : json.vehicleType;
    const lastUpdatedText = optionalString(json, 'lastUpdated', what);
    // Names are tried in order: agencyName, then feedName, then an empty string. Since ?? skips
    // only null and undefined, an agencyName stored as an empty string would be kept rather than
    // replaced by feedName. Missing counts become 0 and missing flags false, and a missing
    // province becomes Ontario. Without a stored lastUpdated the field stays undefined, so
    // hasCachedData then rests on the status alone.
    return new GtfsFeedInfo({
      feedId: requireString(json, 'feedId', what),
      agencyName: optionalString(json, 'agencyName', what) ?? optionalString(json, 'feedName', what) ?? '',
      province: optionalString(json, 'province', what) ?? 'Ontario',
      vehicleTypes: vehicleTypesFromJson(vehicles),
      downloadUrl: optionalString(json, 'downloadUrl', what),
      supportsRealtime: boolOr(json, 'supportsRealtime', false, what),
      openDataPageUrl: optionalString(json, 'openDataPageUrl', what),
      openDataPageLabel: optionalString(json, 'openDataPageLabel', what),
      requiresUserAcknowledgement: boolOr(json, 'requiresUserAcknowledgement', false, what),
      acknowledgementMessage: optionalString(json, 'acknowledgementMessage', what),
      agencyCount: intOr(json, 'agencyCount', 0, what),
      routeCount: intOr(json, 'routeCount', 0, what),
      stopCount: intOr(json, 'stopCount', 0, what),
      lastUpdated: lastUpdatedText === undefined ? undefined : LocalDateTime.parse(lastUpdatedText),
      sourceFileName: optionalString(json, 'sourceFileName', what),
      status: feedStatusFromName(json.status),
      errorMessage: optionalString(json, 'errorMessage', what),
    });
  }
}
