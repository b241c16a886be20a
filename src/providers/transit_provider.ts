/*
 * Holds the transit choice as a chain of country, region, system and line, together with the
 * recent stations. Changing one of the first three resets the links below it to catalog defaults,
 * so they keep fitting together. The single-value setters drop a value that fails their check or
 * changes nothing; accepted changes pass through one private step that assigns, saves and then
 * notifies. Until loadPreferences has run, the catalog's default preferences and an empty station
 * list show.
 */
import { TransitCatalog } from '../data/transit_catalog';
import { ObservableModel } from '../foundation/observable_model';
import type { Destination } from '../models/destination';
import { TransitPreferences } from '../models/transit_preferences';
import type { PreferencesService } from '../services/storage/preferences_service';

/**
 * The transit preferences and recent stations the screens show. Each change is assigned before its
 * save is awaited, and saved at once.
 */
export class TransitProvider extends ObservableModel {
  private _preferences = TransitCatalog.defaultPreferences;
  private _recentStations: readonly Destination[] = [];

  constructor(private readonly preferencesService: PreferencesService) {
    super();
  }

  get preferences(): TransitPreferences {
    return this._preferences;
  }

  get recentStations(): readonly Destination[] {
    return this._recentStations;
  }

  async loadPreferences(): Promise<void> {
    this._preferences = await this.preferencesService.loadTransitPreferences();
    this._recentStations = await this.preferencesService.loadRecentStations();
    // A single notice after both reads, so listeners redraw once with preferences and stations
    // together.
    this.notifyListeners();
  }

  savePreferences(): Promise<void> {
    return this.preferencesService.saveTransitPreferences(this._preferences);
  }

  async setCountry(country: string): Promise<void> {
    if (!TransitCatalog.isValidCountry(country) || country === this._preferences.country) return;
    // The non-null assertions rely on the catalog having a default region for a valid country and
    // a default agency for that region; they check nothing at run time.
    const region = TransitCatalog.defaultRegionForCountry(country)!;
    const system = TransitCatalog.defaultAgencyForRegion(country, region)!;
    await this.change(
      new TransitPreferences(country, region, system, TransitCatalog.defaultLineForSystem(system)),
    );
  }

  async setRegion(region: string): Promise<void> {
    const { country } = this._preferences;
    if (!TransitCatalog.isValidRegionForCountry(country, region) || region === this._preferences.region)
      return;
    const system = TransitCatalog.defaultAgencyForRegion(country, region)!;
    await this.change(
      new TransitPreferences(country, region, system, TransitCatalog.defaultLineForSystem(system)),
    );
  }

  async setTransitSystem(system: string): Promise<void> {
    // Checked against the current country and region, so a system of another region is ignored
    // until the region has changed.
    const { country, region } = this._preferences;
    if (
      !TransitCatalog.isValidAgencyForRegion(country, region, system) ||
      system === this._preferences.transitSystem
    ) {
      return;
    }
    await this.change(
      new TransitPreferences(country, region, system, TransitCatalog.defaultLineForSystem(system)),
    );
  }

  /**
   * Any non-empty line is kept in memory (a feed route name of an agency whose lines come from its
   * feed); the save stores the catalog-repaired value.
   */
  async setDefaultLine(line: string): Promise<void> {
    if (line.length === 0 || line === this._preferences.defaultLine) return;
    await this.change(this._preferences.copyWith(line));
  }

  async applyTransitSelection(
    country: string,
    defaultLine: string,
    region: string,
    transitSystem: string,
  ): Promise<void> {
    // Normalized before the comparison, so a selection that repairs to the current one neither
    // saves nor notifies. Going through the setters instead would reset the line and save at each
    // step.
    const next = TransitCatalog.normalize(
      new TransitPreferences(country, region, transitSystem, defaultLine),
    );
    if (next.equals(this._preferences)) return;
    await this.change(next);
  }

  async recordRecentStation(destination: Destination): Promise<void> {
    this._recentStations = await this.preferencesService.addRecentStation(destination);
    this.notifyListeners();
  }

  private async change(next: TransitPreferences): Promise<void> {
    this._preferences = next;
    // Listeners hear of the change once the save resolves, though the getter already returns the
    // new value.
    await this.preferencesService.saveTransitPreferences(next);
    this.notifyListeners();
  }
}
