import { ObservableModel } from '../foundation/observable_model';

/** One message for the rider, keyed so the same text posted twice is shown twice. */
export interface AppNotice {
  key: number;
  text: string;
  error: boolean;
}

/**
 * Messages that outlive the screen that started the work (an import the rider walked away from):
 * the frame shows them over whatever screen is up.
 */
export class AppNotices extends ObservableModel {
  private _current: AppNotice | null = null;
  private nextKey = 1;

  get current(): AppNotice | null {
    return this._current;
  }

  post(text: string, options: { error?: boolean } = {}): void {
    this._current = { key: this.nextKey++, text, error: options.error ?? false };
    this.notifyListeners();
  }

  /** Clears the notice `key` once it has been shown (a newer one stays). */
  dismiss(key: number): void {
    if (this._current?.key !== key) return;
    this._current = null;
    this.notifyListeners();
  }
}
