import { debugLog } from '../../foundation/debug_log';
import type { KeyValueStore } from '../../platform/key_value_store';
import type { Distance } from './course_geometry';
import { advanceTrip, type TripInput, type TripStep } from './trip_engine';
import { type TripState, tripStateFromText, tripStateToText } from './trip_state';

/** The engine's state between steps: written after every step by the context that runs the engine. */
export const tripEngineStateKey = 'trip_engine_state';

/** The stored engine state, or null when there is none or it is damaged. */
export async function loadTripEngineState(store: KeyValueStore): Promise<TripState | null> {
  return tripStateFromText(await store.getString(tripEngineStateKey));
}

/**
 * Runs the trip engine in one context: the steps are taken in the order the inputs come, each on
 * the state the one before left, and every state is written to the store, in order, before the
 * step is reported done. Only one context runs it at a time (the task while the foreground service
 * runs; the app when it follows the position itself), so there is one writer.
 */
export class TripEngineHost {
  private _state: TripState | null = null;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly distance: Distance,
  ) {}

  get state(): TripState | null {
    return this._state;
  }

  /** Takes up the stored state: a restarted context goes on where the last one stopped. */
  async load(): Promise<TripState | null> {
    this._state = await loadTripEngineState(this.store);
    return this._state;
  }

  /** A trip begins (or goes on) from this state. */
  begin(state: TripState): Promise<void> {
    this._state = state;
    return this.persist(state);
  }

  /** Advances the engine by one input; null when no trip is under way. */
  async apply(input: TripInput): Promise<TripStep | null> {
    const state = this._state;
    if (!state) return null;
    const step = advanceTrip(state, input, this.distance);
    this._state = step.state;
    if (step.state !== state) await this.persist(step.state);
    return step;
  }

  /** The trip is over: nothing of it is kept. */
  clear(): Promise<void> {
    this._state = null;
    return this.enqueue(() => this.store.remove(tripEngineStateKey));
  }

  /** Forgets the state in memory only (another context runs the engine now). */
  release(): void {
    this._state = null;
  }

  private persist(state: TripState): Promise<void> {
    const text = tripStateToText(state);
    return this.enqueue(() => this.store.setString(tripEngineStateKey, text));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.writes.then(write);
    this.writes = run.catch((error) => debugLog(`TripEngineHost: store failed: ${error}`));
    return this.writes;
  }
}
