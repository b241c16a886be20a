import { debugLog } from '../foundation/debug_log';
import { ObservableModel } from '../foundation/observable_model';
import type { Destination } from '../models/destination';
import { MonitoringState } from '../models/monitoring_state';
import type { DestinationStorageService, PickedStop } from '../services/storage/destination_storage_service';
import type { MonitoringStorageService } from '../services/storage/monitoring_storage_service';
import { defaultRadiusMeters, isUsableRadius } from '../services/storage/storage_keys';

/** What the traveller wants to be woken for: destination, radius and the monitoring state. */
export class MonitoringProvider extends ObservableModel {
  private _state = MonitoringState.idle;
  private _destination: Destination | null = null;
  private _radiusMeters = defaultRadiusMeters;
  private _pickedStop: PickedStop | null = null;
  private _destinationDamaged = false;

  constructor(
    private readonly destinationStorage: DestinationStorageService,
    private readonly monitoringStorage: MonitoringStorageService,
  ) {
    super();
  }

  get state(): MonitoringState {
    return this._state;
  }

  get destination(): Destination | null {
    return this._destination;
  }

  /** The route of a stop picked from a line or a search; null for a destination found by name. */
  get destinationRouteId(): string | null {
    return this._pickedStop?.routeId ?? null;
  }

  /** The stop picked from a line or a search, with its route; null for a destination found by name. */
  get pickedStop(): PickedStop | null {
    return this._pickedStop;
  }

  /** The stored destination was damaged (a coordinate no place has): it must be chosen again. */
  get destinationDamaged(): boolean {
    return this._destinationDamaged;
  }

  get radiusMeters(): number {
    return this._radiusMeters;
  }

  /** `picked`: the stop picked from a line or a search, whose route the trip follows whatever its feed. */
  async setDestination(destination: Destination, picked: PickedStop | null = null): Promise<void> {
    this._destinationDamaged = false;
    this._destination = destination;
    this._pickedStop = picked;
    if (this._state !== MonitoringState.monitoring) this._state = MonitoringState.idle;
    await this.destinationStorage.saveDestination(destination, picked);
    this.notifyListeners();
  }

  async setRadius(meters: number): Promise<void> {
    if (!isUsableRadius(meters) || meters === this._radiusMeters) return;
    this._radiusMeters = meters;
    await this.monitoringStorage.saveRadius(meters);
    if (this._state === MonitoringState.monitoring || this._state === MonitoringState.arrived) {
      await this.persistSession();
    }
    this.notifyListeners();
  }

  startMonitoring(): void {
    if (!this._destination || this._state === MonitoringState.monitoring) return;
    this._state = MonitoringState.monitoring;
    this.persistInBackground();
    this.notifyListeners();
  }

  markArrived(): void {
    if (this._state !== MonitoringState.monitoring) return;
    this._state = MonitoringState.arrived;
    this.persistInBackground();
    this.notifyListeners();
  }

  stopMonitoring(): void {
    if (this._state === MonitoringState.idle) return;
    this._state = MonitoringState.idle;
    this.background(this.monitoringStorage.clearSession());
    this.notifyListeners();
  }

  async loadSavedDestination(): Promise<void> {
    const destination = await this.destinationStorage.loadDestination();
    this._destinationDamaged = this.destinationStorage.lastReadDamaged;
    if (!destination) {
      if (this._destinationDamaged) this.notifyListeners();
      return;
    }
    this._destination = destination;
    this._pickedStop = await this.destinationStorage.loadPickedStop();
    this.notifyListeners();
  }

  async loadMonitoringSession(): Promise<void> {
    this._radiusMeters = await this.monitoringStorage.loadRadiusMeters();
    const session = await this.monitoringStorage.loadSession();
    if (session) {
      this._radiusMeters = session.radiusMeters;
      if (this._destination) {
        this._state = session.state;
      } else if (session.isActive) {
        this._state = MonitoringState.idle;
        await this.monitoringStorage.clearSession();
      }
    }
    this.notifyListeners();
  }

  private persistSession(): Promise<void> {
    return this.monitoringStorage.saveSession(this._radiusMeters, this._state);
  }

  private persistInBackground(): void {
    this.background(this.persistSession());
  }

  /** Writes started without waiting: they finish in the order started; a failure must not go unhandled. */
  private background(write: Promise<void>): void {
    write.catch((error) => debugLog(`MonitoringProvider: session write failed: ${error}`));
  }
}
