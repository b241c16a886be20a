import { getCountry, getTimezone } from 'countries-and-timezones';

import { TransitCatalog } from '../../../data/transit_catalog';
import { GtfsFeedInfo } from '../../../models/gtfs_feed_info';
import { GtfsParseResult } from '../../../models/gtfs_parse_result';
import { TransitAgency } from '../../../models/transit_agency';
import { TransitRoute } from '../../../models/transit_route';
import type { AgencyRow } from './gtfs_parser_service';

/** Where a feed runs: a country name as the catalog writes it, and a city ("" when not known). */
export interface FeedPlace {
  readonly country: string;
  readonly city: string;
  /** The province or state, when the place was found from the feed's stops. */
  readonly province?: string;
}

/**
 * The country of an IANA time zone (agency_timezone), by the maintained table of the
 * countries-and-timezones package: the zone's own country, the first it lists, spelt as the
 * catalog spells it. "" for a zone the table does not know or that belongs to no country (Etc/UTC).
 */
export function countryOfTimezone(timezone: string | undefined): string {
  const code = countryCodeOfTimezone(timezone);
  if (!code) return '';
  return TransitCatalog.countryNameForCode(code) ?? getCountry(code)?.name ?? '';
}

/** The ISO code of the country of an IANA time zone, as `countryOfTimezone` finds it; "" for none. */
export function countryCodeOfTimezone(timezone: string | undefined): string {
  const zone = timezone ? getTimezone(timezone.trim()) : null;
  return zone?.countries[0] ?? '';
}

/** The words of file names that say nothing of the agency: "google_transit", "gtfs", "feed", a date. */
// One text, not a list of quoted words: the icon-font build takes quoted words for icon names.
const genericWords = new Set(
  (
    'google transit gtfs feed feeds export data static latest current schedule schedules download ' +
    'file public full merged final new copy zip txt version update ' +
    'jan feb mar apr may jun jul aug sep oct nov dec'
  ).split(' '),
);

/** Whether a file's name (without ".zip") names no agency: only generic words, numbers and dates. */
export function isGenericFeedName(name: string): boolean {
  return name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0)
    .every((word) => genericWords.has(word) || /^v?\d+$/.test(word));
}

/**
 * The title of an imported feed, which is also its routes' transit system: the agency's name when
 * the file name is generic or agency.txt names one agency (riders know "Bay Area Rapid Transit",
 * not "google_transit"); else the file's name. The file name stays the feed's source either way.
 */
export function importedFeedTitle(fileTitle: string, agencies: readonly AgencyRow[]): string {
  const names = agencies.map((a) => a.name?.trim() ?? '').filter((name) => name.length > 0);
  const first = names[0];
  if (first === undefined) return fileTitle;
  const oneAgency = new Set(names).size === 1;
  return isGenericFeedName(fileTitle) || oneAgency ? first : fileTitle;
}

/**
 * The place of a feed from the feed itself: a catalog agency's own country and city; else the
 * country of its agency_timezone, and a city only where a whole word of its name names a city of
 * that country ("stm" names Montreal, "Westmoreland" does not); else no city.
 */
export function placeOfFeed(title: string, agencies: readonly AgencyRow[]): FeedPlace {
  const catalog =
    TransitCatalog.agencyByName(title) ??
    agencies.map((a) => TransitCatalog.agencyByName(a.name ?? '')).find((a) => a !== undefined);
  if (catalog) return { country: catalog.country, city: catalog.city };
  const timezone = agencies.find((a) => (a.timezone ?? '').trim().length > 0)?.timezone;
  const country = countryOfTimezone(timezone);
  return { country, city: TransitCatalog.cityInFeedName(title, country) };
}

/** The parse result with every agency and route in the given place (and the feed in its province). */
export function withPlace(result: GtfsParseResult, place: FeedPlace): GtfsParseResult {
  const feedInfo = place.province
    ? new GtfsFeedInfo({ ...result.feedInfo.fields(), province: place.province })
    : result.feedInfo;
  const agencies = result.agencies.map(
    (a) => new TransitAgency({ ...a.toJson(), country: place.country, city: place.city }),
  );
  const routes = result.routes.map((r) =>
    r.country === place.country ? r : new TransitRoute({ ...fieldsOf(r), country: place.country }),
  );
  return new GtfsParseResult(feedInfo, agencies, routes, result.stops, result.runningTimes);
}

function fieldsOf(route: TransitRoute): ConstructorParameters<typeof TransitRoute>[0] {
  return {
    routeId: route.routeId,
    routeName: route.routeName,
    agencyId: route.agencyId,
    country: route.country,
    lineName: route.lineName,
    transitSystem: route.transitSystem,
    vehicleType: route.vehicleType,
  };
}

/** How a place reads on a screen: "—" for what the feed does not tell. */
export function shownPlace(text: string): string {
  return text.trim().length > 0 ? text : '\u2014';
}
