/*
 * Reloads a transit line whenever the preferences name a different one. Each notice from the
 * preferences model is reduced to a key and compared with the last one, so a notice about recent
 * stations loads nothing. The constructor only records the key; the first load has to be requested
 * through loadCurrentLine.
 */
import { debugLog } from '../foundation/debug_log';
import { ObservableModel } from '../foundation/observable_model';
import type { TransitPreferences } from '../models/transit_preferences';
import type { TransitDataService } from '../services/transit/transit_data_service';
import type { TransitProvider } from './transit_provider';

/** Keeps the line file of the current transit preferences loaded in the data service's cache. */
export class TransitLineProvider extends ObservableModel {
  private loadedKey: string;
  private readonly onPreferencesChanged = (): void => {
    const key = preferencesKey(this.transitProvider.preferences);
    if (key === this.loadedKey) return;
    // Set before the load starts, so another notice for the same line meanwhile does not start a
    // second load.
    this.loadedKey = key;
    void this.loadCurrentLine();
  };

  constructor(
    private readonly dataService: TransitDataService,
    private readonly transitProvider: TransitProvider,
  ) {
    super();
    this.loadedKey = preferencesKey(transitProvider.preferences);
    transitProvider.addListener(this.onPreferencesChanged);
  }

  async loadCurrentLine(): Promise<void> {
    // Listeners are told at both ends; the finally block sends the second notice even when
    // loadLine throws.
    this.notifyListeners();
    const { country, defaultLine, transitSystem } = this.transitProvider.preferences;
    try {
      const result = await this.dataService.loadLine(country, defaultLine, transitSystem);
      if (result.line) {
        debugLog(
          `TransitLineProvider: ${result.fromCache ? 'cache hit' : 'loaded'} ${result.assetPath} (${result.line.stations.length} stations)`,
        );
      } else {
        debugLog(`TransitLineProvider: failed to load ${result.assetPath}: ${result.errorMessage}`);
      }
    } finally {
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.transitProvider.removeListener(this.onPreferencesChanged);
    super.dispose();
  }
}

/**
 * Region is left out because loadLine does not take it: a change of region alone keeps the key and
 * reloads nothing.
 */
function preferencesKey(p: TransitPreferences): string {
  return `${p.country}|${p.transitSystem}|${p.defaultLine}`;
}
