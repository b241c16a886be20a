import { debugLog } from '../../foundation/debug_log';
import { TransitLine } from '../../models/transit_line';
import type { AssetStore } from '../../platform/asset_store';

/** The outcome of one line-file load: exactly one of `line` and `errorMessage` is present. */
export class TransitLineLoadResult {
  constructor(
    readonly assetPath: string,
    readonly line: TransitLine | undefined,
    readonly errorMessage: string | undefined,
    readonly fromCache: boolean,
  ) {}
}

/** Loads the line files of the asset store; loaded lines stay cached for the service's life. */
export class TransitDataService {
  private readonly cache = new Map<string, TransitLine>();
  // A load asked for again while it runs is shared, so a file is never read twice at once.
  private readonly loading = new Map<string, Promise<TransitLineLoadResult>>();

  constructor(private readonly assets: AssetStore) {}

  static assetPath(country: string, lineName: string, transitSystem: string): string {
    return `assets/transit/${country}/${blanksToUnderscores(transitSystem)}/${blanksToUnderscores(lineName)}.json`;
  }

  static cacheKey(country: string, lineName: string, transitSystem: string): string {
    return `${country}|${transitSystem}|${lineName}`;
  }

  assetPath(country: string, lineName: string, transitSystem: string): string {
    return TransitDataService.assetPath(country, lineName, transitSystem);
  }

  cacheKey(country: string, lineName: string, transitSystem: string): string {
    return TransitDataService.cacheKey(country, lineName, transitSystem);
  }

  /** Never fails; a failed load caches nothing, so the next call tries again. */
  async loadLine(country: string, lineName: string, transitSystem: string): Promise<TransitLineLoadResult> {
    const path = this.assetPath(country, lineName, transitSystem);
    const key = this.cacheKey(country, lineName, transitSystem);
    const cached = this.cache.get(key);
    if (cached) {
      debugLog(`TransitDataService: cache hit for ${path} (${cached.stations.length} stations)`);
      return new TransitLineLoadResult(path, cached, undefined, true);
    }
    const running = this.loading.get(key);
    if (running) {
      const result = await running;
      return result.line ? new TransitLineLoadResult(path, result.line, undefined, true) : result;
    }
    const load = this.read(path, key);
    this.loading.set(key, load);
    try {
      return await load;
    } finally {
      this.loading.delete(key);
    }
  }

  private async read(path: string, key: string): Promise<TransitLineLoadResult> {
    debugLog(`TransitDataService: loading ${path}`);
    let text: string;
    try {
      text = await this.assets.readText(path);
    } catch (error) {
      const message = isAssetMissing(error)
        ? `Missing file: ${path} (${errorText(error)})`
        : `Failed to load ${path}: ${errorText(error)}`;
      debugLog(`TransitDataService: ${message}`);
      return new TransitLineLoadResult(path, undefined, message, false);
    }
    try {
      const line = TransitLine.fromJson(JSON.parse(text));
      this.cache.set(key, line);
      debugLog(`TransitDataService: loaded ${path} (${line.stations.length} stations)`);
      return new TransitLineLoadResult(path, line, undefined, false);
    } catch (error) {
      const message = `Failed to load ${path}: ${errorText(error)}`;
      debugLog(`TransitDataService: ${message}`);
      return new TransitLineLoadResult(path, undefined, message, false);
    }
  }
}

function blanksToUnderscores(text: string): string {
  return text.replace(/ /g, '_');
}

// By name as well as by class: adapters in other bundles may throw their own copy of the class.
function isAssetMissing(error: unknown): boolean {
  return error instanceof Error && error.name === 'AssetNotFoundError';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
