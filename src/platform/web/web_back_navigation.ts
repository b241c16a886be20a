import type { BackNavigation } from '../back_navigation';

interface EntryState {
  wayminder: string;
  depth: number;
}

/**
 * Browser Back through the page's history: every registered handler holds one history entry above
 * the page's own, so Back pops an entry instead of leaving the app, and the newest handler decides.
 * A handler that consumes the press without going away (the arrival dialog) gets its entry back;
 * entries of handlers that went away some other way (a button) are dropped by going back quietly.
 */
export class WebBackNavigation implements BackNavigation {
  private handlers: (() => boolean)[] = [];
  /** How many of our entries lie below the current one, the page's own included at 0. */
  private depth = 0;
  /** A quiet traversal of our own is under way; its popstate is not a Back press. */
  private traversing = false;
  private readonly loadId = Math.random().toString(36).slice(2);

  constructor(private readonly win: Window | undefined = typeof window !== 'undefined' ? window : undefined) {
    if (!win) return;
    win.history.replaceState(this.state(0), '');
    win.addEventListener('popstate', (event) => this.onPopState(event.state));
  }

  addBackHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    this.sync();
    return () => {
      const before = this.handlers.length;
      this.handlers = this.handlers.filter((h) => h !== handler);
      if (this.handlers.length !== before) this.sync();
    };
  }

  back(): void {
    if (this.depth > 0 && !this.traversing) this.win?.history.back();
  }

  /** A browser cannot put itself in the background; the page stays, and so does monitoring. */
  async minimizeApp(): Promise<void> {}

  /** Leaves the app as Back would have without it: past our entries and the page's own. */
  async exitApp(): Promise<void> {
    this.win?.history.go(-(this.depth + 1));
  }

  private state(depth: number): EntryState {
    return { wayminder: this.loadId, depth };
  }

  private depthOf(state: unknown): number {
    const s = state as Partial<EntryState> | null;
    return s?.wayminder === this.loadId && typeof s.depth === 'number' ? s.depth : 0;
  }

  private onPopState(state: unknown): void {
    const reached = this.depthOf(state);
    const wasBack = !this.traversing && reached < this.depth;
    this.traversing = false;
    this.depth = reached;
    if (wasBack) {
      for (const handler of [...this.handlers].reverse()) if (handler()) break;
    }
    this.sync();
  }

  /** One entry per handler: push the missing ones, or go back over those no handler holds. */
  private sync(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    while (this.depth < this.handlers.length) {
      this.depth++;
      win.history.pushState(this.state(this.depth), '');
    }
    if (this.depth > this.handlers.length) {
      this.traversing = true;
      win.history.go(this.handlers.length - this.depth);
    }
  }
}
