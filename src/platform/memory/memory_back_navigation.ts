import type { BackNavigation } from '../back_navigation';

export class MemoryBackNavigation implements BackNavigation {
  private handlers: (() => boolean)[] = [];
  minimized = 0;
  /** How many Back presses no handler consumed (the app would close). */
  closed = 0;

  addBackHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  async minimizeApp(): Promise<void> {
    this.minimized++;
  }

  async exitApp(): Promise<void> {
    this.closed++;
  }

  back(): void {
    this.pressBack();
  }

  /** Control: the user presses Back; the newest handler goes first. */
  pressBack(): void {
    for (const h of [...this.handlers].reverse()) if (h()) return;
    this.closed++;
  }
}
