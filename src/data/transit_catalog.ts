import { GtfsFeedInfo } from '../models/gtfs_feed_info';
import { GtfsFeedStatus } from '../models/gtfs_feed_status';
import { TransitAgency } from '../models/transit_agency';
import { type CatalogAgencyFacts, TransitCatalogAgency } from '../models/transit_catalog_agency';
import { TransitPreferences } from '../models/transit_preferences';
import { TransitVehicleType as V } from '../models/transit_vehicle_type';
import { compareCodeUnits } from '../utils/text_order';

/** The single line entry of an agency whose lines come from its downloaded feed. */
export const allRoutesLine = 'All routes';

interface FeedFacts {
  vehicleTypes: V[];
  downloadUrl?: string;
  supportsRealtime: boolean;
  openDataPageUrl?: string;
  openDataPageLabel?: string;
  requiresUserAcknowledgement?: boolean;
  acknowledgementMessage?: string;
}

// What the index needs to know of particular agencies; any other runs buses and ships no routes.
const knownFacts: Readonly<Record<string, Partial<CatalogAgencyFacts>>> = {
  go_transit: { vehicleType: V.train, hasLineFiles: true },
  ttc: { vehicleType: V.subway, hasLineFiles: true },
  exo_montreal: {
    vehicleType: V.train,
    builtInRoutes: [
      {
        lineName: 'Mont-Saint-Hilaire',
        transitSystem: 'Exo',
        vehicleType: V.bus,
        stops: [{ name: 'Montreal Central', latitude: 45.5001, longitude: -73.5694, order: 1 }],
      },
    ],
  },
  amtrak: {
    builtInRoutes: [
      {
        lineName: 'Northeast Regional',
        transitSystem: 'Amtrak',
        vehicleType: V.bus,
        stops: [{ name: 'Penn Station', latitude: 40.7506, longitude: -73.9935, order: 1 }],
      },
    ],
  },
};

function factsFor(id: string): CatalogAgencyFacts {
  const known = knownFacts[id];
  return {
    vehicleType: known?.vehicleType ?? V.bus,
    hasLineFiles: known?.hasLineFiles ?? false,
    builtInRoutes: Object.freeze([...(known?.builtInRoutes ?? [])]),
  };
}

/**
 * Destination names that mean a particular station, tried in order when no stop name matches: the
 * first hint with a phrase the name contains names the stop.
 */
export interface StationHint {
  readonly phrases: readonly string[];
  readonly stopName: string;
}

const stationHints: readonly StationHint[] = Object.freeze([
  { phrases: ['montreal central', 'gare centrale'], stopName: 'Montreal Central' },
  { phrases: ['penn station'], stopName: 'Penn Station' },
  { phrases: ['waterloo station'], stopName: 'Waterloo Station' },
]);

/**
 * Lower-case endings that name an agency's stations ("Oakville GO"): a destination written with one
 * prefers, among stops of several agencies, the stop whose name has it too.
 */
const agencyStopSuffixes: readonly string[] = Object.freeze([' go']);

function row(
  id: string,
  name: string,
  country: string,
  region: string,
  city: string,
  lines: string[],
  feed?: FeedFacts,
): TransitCatalogAgency {
  const info =
    feed &&
    new GtfsFeedInfo({
      feedId: id,
      agencyName: name,
      province: region,
      vehicleTypes: feed.vehicleTypes,
      downloadUrl: feed.downloadUrl,
      supportsRealtime: feed.supportsRealtime,
      openDataPageUrl: feed.openDataPageUrl,
      openDataPageLabel: feed.openDataPageLabel,
      requiresUserAcknowledgement: feed.requiresUserAcknowledgement ?? false,
      acknowledgementMessage: feed.acknowledgementMessage,
      agencyCount: 0,
      routeCount: 0,
      stopCount: 0,
      status: GtfsFeedStatus.notDownloaded,
    });
  const facts = factsFor(id);
  return new TransitCatalogAgency(id, name, country, region, city, Object.freeze([...lines]), facts, info);
}

const all = [allRoutesLine];

// Order matters: every lookup takes the first match and every list keeps this order.
const rows: readonly TransitCatalogAgency[] = Object.freeze([
  row(
    'go_transit',
    'GO Transit',
    'Canada',
    'Ontario',
    'Toronto',
    ['Lakeshore West', 'Lakeshore East', 'Milton', 'Kitchener', 'Barrie', 'Stouffville', 'Richmond Hill'],
    {
      vehicleTypes: [V.train, V.bus],
      downloadUrl: 'https://assets.metrolinx.com/raw/upload/Documents/Metrolinx/Open%20Data/GO-GTFS.zip',
      supportsRealtime: true,
    },
  ),
  row('ttc', 'TTC', 'Canada', 'Ontario', 'Toronto', ['Line 1', 'Line 2', 'Line 4'], {
    vehicleTypes: [V.subway, V.streetcar, V.bus],
    downloadUrl:
      'https://ckan0.cf.opendata.inter.prod-toronto.ca/dataset/7795b45e-e65a-4465-81fc-c36b9dfff169/resource/cfb6b2b8-6191-41e3-bda1-b175c51148cb/download/TTC%20Routes%20and%20Schedules%20Data.zip',
    supportsRealtime: true,
  }),
  row('yrt', 'York Region Transit', 'Canada', 'Ontario', 'York Region', all, {
    vehicleTypes: [V.bus],
    supportsRealtime: false,
    openDataPageUrl: 'https://www.yrt.ca/en/about-us/open-data.aspx',
    openDataPageLabel: 'Open YRT Download Page',
    requiresUserAcknowledgement: true,
    acknowledgementMessage:
      'YRT open data requires you to review their terms on the YRT website before downloading the GTFS feed. Import the downloaded zip using Import GTFS Zip on this screen.',
  }),
  row('grt', 'Grand River Transit', 'Canada', 'Ontario', 'Waterloo Region', all, {
    vehicleTypes: [V.bus, V.lightRail],
    supportsRealtime: false,
    openDataPageUrl: 'https://www.grt.ca/en/about-grt/open-data.aspx',
    openDataPageLabel: 'Open GRT Open Data Page',
  }),
  row('brampton_transit', 'Brampton Transit', 'Canada', 'Ontario', 'Brampton', all, {
    vehicleTypes: [V.bus],
    supportsRealtime: false,
    openDataPageUrl: 'https://geohub.brampton.ca/pages/brampton-transit-open-data',
    openDataPageLabel: 'Open Brampton Transit Data',
  }),
  row('miway', 'MiWay', 'Canada', 'Ontario', 'Mississauga', all, {
    vehicleTypes: [V.bus],
    downloadUrl: 'https://www.miapp.ca/GTFS/google_transit.zip',
    supportsRealtime: true,
    openDataPageUrl: 'https://www.mississauga.ca/miway-transit/developer-download/',
    openDataPageLabel: 'MiWay Developer Download',
  }),
  row('durham_region_transit', 'Durham Region Transit', 'Canada', 'Ontario', 'Durham Region', all, {
    vehicleTypes: [V.bus],
    downloadUrl: 'https://maps.durham.ca/OpenDataGTFS/GTFS_Durham_TXT.zip',
    supportsRealtime: true,
    openDataPageUrl: 'https://opendata.durham.ca/',
    openDataPageLabel: 'Durham Region Open Data',
  }),
  row('milton_transit', 'Milton Transit', 'Canada', 'Ontario', 'Milton', all, {
    vehicleTypes: [V.bus],
    downloadUrl: 'https://metrolinx.tmix.se/gtfs/gtfs-milton.zip',
    supportsRealtime: false,
  }),
  row('oakville_transit', 'Oakville Transit', 'Canada', 'Ontario', 'Oakville', all, {
    vehicleTypes: [V.bus],
    downloadUrl: 'https://www.arcgis.com/sharing/rest/content/items/d4b8e6d8d6d34a43b8b2b1e8a4e5c6f1/data',
    supportsRealtime: false,
    openDataPageUrl: 'https://www.oakvilletransit.ca/',
    openDataPageLabel: 'Oakville Transit',
  }),
  row('burlington_transit', 'Burlington Transit', 'Canada', 'Ontario', 'Burlington', all, {
    vehicleTypes: [V.bus],
    downloadUrl: 'https://opendata.burlington.ca/gtfs-rt/GTFS_Data.zip',
    supportsRealtime: false,
    openDataPageUrl: 'https://www.burlington.ca/en/getting-around/burlington-transit.aspx',
    openDataPageLabel: 'Burlington Transit Open Data',
  }),
  row('hsr', 'Hamilton Street Railway', 'Canada', 'Ontario', 'Hamilton', all, {
    vehicleTypes: [V.bus, V.lightRail],
    downloadUrl: 'https://opendata.hamilton.ca/GTFS-Static/google_transit.zip',
    supportsRealtime: true,
    openDataPageUrl: 'https://opendata.hamilton.ca/GTFS-Static/',
    openDataPageLabel: 'Hamilton Open Data GTFS',
  }),
  row('niagara_region_transit', 'Niagara Region Transit', 'Canada', 'Ontario', 'Niagara Region', all, {
    vehicleTypes: [V.bus],
    downloadUrl: 'http://206.130.170.244/gtfs/nrt/google_transit.zip',
    supportsRealtime: false,
  }),
  row('oc_transpo', 'OC Transpo', 'Canada', 'Ontario', 'Ottawa', ['Line 1', 'Line 2']),
  row('stm_montreal', 'STM Montreal', 'Canada', 'Quebec', 'Montreal', ['Line 1', 'Line 2', 'Line 4']),
  row('exo_montreal', 'Exo', 'Canada', 'Quebec', 'Montreal', ['Mont-Saint-Hilaire', 'Candiac']),
  row('translink_vancouver', 'TransLink Vancouver', 'Canada', 'British Columbia', 'Vancouver', [
    'Expo Line',
    'Millennium Line',
    'Canada Line',
  ]),
  row('mta', 'MTA', 'United States', 'New York', 'New York City', ['Hudson', 'Harlem']),
  row('amtrak', 'Amtrak', 'United States', 'Multi-State', 'National', ['Northeast Regional', 'Acela']),
]);

/**
 * The catalog's home, its first agency: the preferences before the rider chooses, and the place of
 * a feed that nothing else places.
 */
const home = rows[0]!;

/** The title of the acknowledgement an agency's open-data page asks for, where it has one of its own. */
const acknowledgementTitles: Readonly<Record<string, string>> = { yrt: 'YRT Open Data' };

/** The agencies the import screen names as examples of the feeds it reads. */
const importExamples: readonly string[] = Object.freeze(
  ['go_transit', 'ttc', 'yrt', 'grt', 'brampton_transit', 'niagara_region_transit'].map(
    (id) => rows.find((r) => r.id === id)!.name,
  ),
);

/**
 * Lower-case words of a feed's name that tell where the feed runs, tried in order: a name with one
 * of its words runs in that country (and in that city, where one is given).
 */
export interface PlaceWords {
  readonly words: readonly string[];
  readonly country: string;
  readonly city?: string;
}

const countryNameWords: readonly PlaceWords[] = Object.freeze([
  { words: ['amtrak', 'mta'], country: 'United States' },
  { words: ['national rail', 'underground'], country: 'United Kingdom' },
]);

const cityNameWords: readonly (PlaceWords & { city: string })[] = Object.freeze([
  { words: ['montreal', 'exo', 'stm'], country: 'Canada', city: 'Montreal' },
  { words: ['vancouver', 'translink'], country: 'Canada', city: 'Vancouver' },
  { words: ['ottawa', 'oc transpo'], country: 'Canada', city: 'Ottawa' },
  { words: ['waterloo', 'grt'], country: 'Canada', city: 'Waterloo' },
  { words: ['hamilton', 'hsr'], country: 'Canada', city: 'Hamilton' },
]);

/**
 * The place a feed's name tells, read loosely (a word anywhere in the name, "stm" in "Westmoreland"
 * too): the country and the city of the first words it has, each the home's where none names one.
 */
function placeInFeedName(name: string): { country: string; city: string } {
  const lower = name.toLowerCase();
  const has = (place: PlaceWords) => place.words.some((word) => lower.includes(word));
  return {
    country: countryNameWords.find(has)?.country ?? home.country,
    city: cityNameWords.find(has)?.city ?? home.city,
  };
}

const cityPatterns = cityNameWords.map((place) => ({
  ...place,
  pattern: new RegExp(`\\b(${place.words.join('|')})\\b`),
}));

/** The city a whole word of a feed's name names, when that city lies in `country`; "" for none. */
function cityInFeedName(name: string, country: string): string {
  const lower = name.toLowerCase();
  return cityPatterns.find((place) => place.country === country && place.pattern.test(lower))?.city ?? '';
}

const countries: readonly string[] = Object.freeze(['Canada', 'United States']);

/** The catalog's names of countries an ISO 3166 table names otherwise ("United States of America"). */
const countryNamesByCode: Readonly<Record<string, string>> = { US: 'United States' };
const preferredRegions: Readonly<Record<string, string>> = { Canada: 'Ontario', 'United States': 'New York' };

function regionsForCountry(country: string): string[] {
  const regions = new Set<string>();
  for (const r of rows) if (r.country === country) regions.add(r.region);
  return [...regions].sort(compareCodeUnits);
}

/** Only for a country of the catalog; undefined otherwise. */
function defaultRegionForCountry(country: string): string | undefined {
  const regions = regionsForCountry(country);
  const preferred = preferredRegions[country];
  if (preferred !== undefined && regions.includes(preferred)) return preferred;
  return regions[0];
}

function agenciesForRegion(country: string, region: string): string[] {
  return rows.filter((r) => r.country === country && r.region === region).map((r) => r.name);
}

/** Only for a region of the catalog; undefined otherwise. */
function defaultAgencyForRegion(country: string, region: string): string | undefined {
  return agenciesForRegion(country, region)[0];
}

function linesForSystem(name: string): readonly string[] {
  const match = rows.find((r) => r.name === name);
  return match ? match.lines : home.lines;
}

function agencyByName(name: string): TransitCatalogAgency | undefined {
  const key = name.trim().toLowerCase();
  return rows.find((r) => r.name.toLowerCase() === key);
}

const gtfsFeeds: readonly GtfsFeedInfo[] = Object.freeze(rows.flatMap((r) => (r.feed ? [r.feed] : [])));

export const TransitCatalog = {
  agencies: rows,
  home,
  /** The preferences before the rider chooses: the home agency and its first line. */
  defaultPreferences: new TransitPreferences(
    home.country,
    home.region,
    home.name,
    home.lines[0] ?? allRoutesLine,
  ),
  importExamples,
  acknowledgementTitle: (feedId: string): string | undefined => acknowledgementTitles[feedId],
  placeInFeedName,
  cityInFeedName,
  countries,
  gtfsFeeds,
  stationHints,
  agencyStopSuffixes,

  isValidCountry: (country: string): boolean => countries.includes(country),
  countryNameForCode: (code: string): string | undefined => countryNamesByCode[code],
  regionsForCountry,
  isValidRegionForCountry: (country: string, region: string): boolean =>
    regionsForCountry(country).includes(region),
  defaultRegionForCountry,
  regionLabelForCountry: (country: string): string =>
    country === 'United States' ? 'State' : 'Province / Territory',
  agenciesForRegion,
  isValidAgencyForRegion: (country: string, region: string, name: string): boolean =>
    agenciesForRegion(country, region).includes(name),
  defaultAgencyForRegion,
  linesForSystem,
  defaultLineForSystem: (name: string): string => linesForSystem(name)[0] ?? allRoutesLine,
  isValidLineForSystem: (name: string, line: string): boolean => linesForSystem(name).includes(line),
  /** False when the agency's lines come from its feed. */
  hasCatalogLines(name: string): boolean {
    const lines = linesForSystem(name);
    return lines.length > 1 || (lines.length === 1 && lines[0] !== allRoutesLine);
  },

  /** Repairs step by step, each step using the repaired values before it; valid values stay. */
  normalize(preferences: TransitPreferences): TransitPreferences {
    const country = countries.includes(preferences.country) ? preferences.country : home.country;
    const region = regionsForCountry(country).includes(preferences.region)
      ? preferences.region
      : defaultRegionForCountry(country)!;
    const system = agenciesForRegion(country, region).includes(preferences.transitSystem)
      ? preferences.transitSystem
      : defaultAgencyForRegion(country, region)!;
    const lines = linesForSystem(system);
    const line = lines.includes(preferences.defaultLine)
      ? preferences.defaultLine
      : (lines[0] ?? allRoutesLine);
    return new TransitPreferences(country, region, system, line);
  },

  agencyByName,
  feedById: (feedId: string): GtfsFeedInfo | undefined => rows.find((r) => r.feed?.feedId === feedId)?.feed,
  feedByAgencyName: (name: string): GtfsFeedInfo | undefined => agencyByName(name)?.feed,
  gtfsFeedsForRegion: (country: string, region: string): GtfsFeedInfo[] =>
    rows.flatMap((r) => (r.feed && r.country === country && r.region === region ? [r.feed] : [])),

  /** The agencies whose catalog lines ship as line files, in catalog order. */
  agenciesWithLineFiles: (): TransitCatalogAgency[] => rows.filter((r) => r.facts.hasLineFiles),

  /** The vehicle of a system's main lines: a bus for a name the catalog does not know. */
  vehicleTypeForSystem: (name: string): V => rows.find((r) => r.name === name)?.facts.vehicleType ?? V.bus,

  /** One index agency per row, in catalog order. */
  seedAgencies(): TransitAgency[] {
    return rows.map(
      (r) =>
        new TransitAgency({
          agencyId: r.id,
          agencyName: r.name,
          country: r.country,
          city: r.city,
          supportsRealtime: r.feed?.supportsRealtime ?? false,
        }),
    );
  },
};
