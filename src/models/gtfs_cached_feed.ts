import { GtfsParseResult } from './gtfs_parse_result';

/** One feed as read back from the cache: the parse result it was stored from. */
export class GtfsCachedFeed extends GtfsParseResult {}
