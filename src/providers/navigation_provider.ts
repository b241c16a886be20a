import { ObservableModel } from '../foundation/observable_model';

/** The selected tab; lives in memory only, every launch starts on Home. */
export class NavigationProvider extends ObservableModel {
  private current = 0;

  get index(): number {
    return this.current;
  }

  /** No upper bound here: the frame clamps. */
  setIndex(index: number): void {
    if (index === this.current || index < 0) return;
    this.current = index;
    this.notifyListeners();
  }
}
