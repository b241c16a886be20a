/*
 * Runs the back navigation against a model of the browser's session history, in which handlers
 * show up as history entries and Back as a popstate event. Traversals finish on a later turn, so a
 * test asks for one, awaits settle() and only then looks at the index and the handlers called.
 */
import { WebBackNavigation } from '../../src/platform/web/web_back_navigation';

/** A page's session history: entries, the current one, and popstate on a later turn, as browsers do. */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private listener: ((event: { state: unknown }) => void) | null = null;
  private pending = Promise.resolve();

  readonly history = {
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    pushState: (state: unknown) => {
      // A push drops whatever lay ahead of the current entry: at index 1 of three entries, it
      // keeps entries 0 and 1 and adds the new one as 2.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    go: (delta: number) => {
      // The target is fixed when the call is made, not when the move happens: two go(-1) calls in
      // a row from index 3 both aim at 2.
      const target = this.index + delta;
      if (target < 0) {
        // Leaving takes effect at once and sends no popstate.
        this.left = true;
        return;
      }
      this.pending = this.pending.then(() => {
        this.index = target;
        this.listener?.({ state: this.entries[target] });
      });
    },
    back: () => this.history.go(-1),
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listener = listener;
  }

  /** Lets every traversal asked for so far happen. */
  async settle(): Promise<void> {
    // A popstate may ask for a further traversal, which replaces pending, so each pass awaits the
    // newest promise.
    for (let i = 0; i < 5; i++) await this.pending;
  }
}

function setUp() {
  const win = new FakeWindow();
  const back = new WebBackNavigation(win as unknown as Window);
  return { win, back };
}

describe('WebBackNavigation', () => {
  it('each handler holds one entry; browser Back runs the newest and its entry is gone', async () => {
    const { win, back } = setUp();
    const frame = jest.fn(() => true);
    back.addBackHandler(frame);
    let removePage = () => {};
    const page = jest.fn(() => {
      // The handler closes its own layer, whose entry Back has already left; removing it must not
      // go back a second time, or the index would end at 0 instead of 1.
      removePage();
      return true;
    });
    removePage = back.addBackHandler(page);
    expect(win.entries).toHaveLength(3);
    expect(win.index).toBe(2);

    win.history.back();
    await win.settle();
    expect(page).toHaveBeenCalledTimes(1);
    expect(frame).not.toHaveBeenCalled();
    expect(win.index).toBe(1);
    expect(win.left).toBe(false);
  });

  it('a handler that keeps its layer gets its entry back, so the next Back stays in the app too', async () => {
    const { win, back } = setUp();
    const keep = jest.fn(() => true);
    back.addBackHandler(keep);
    for (let i = 0; i < 2; i++) {
      win.history.back();
      await win.settle();
    }
    expect(keep).toHaveBeenCalledTimes(2);
    expect(win.index).toBe(1);
    expect(win.left).toBe(false);
  });

  it('layers closed by a button drop their entries quietly, without running any handler', async () => {
    const { win, back } = setUp();
    const frame = jest.fn(() => true);
    back.addBackHandler(frame);
    const removeSheet = back.addBackHandler(() => true);
    const removeDialog = back.addBackHandler(() => true);
    removeDialog();
    removeSheet();
    await win.settle();
    expect(win.index).toBe(1);
    expect(frame).not.toHaveBeenCalled();
  });

  it('back() acts as browser Back, and does nothing with no entry of ours', async () => {
    const { win, back } = setUp();
    back.back();
    await win.settle();
    // At index 0 a plain history.back() would have left the page.
    expect(win.left).toBe(false);
    const handler = jest.fn(() => true);
    back.addBackHandler(handler);
    back.back();
    await win.settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('exitApp leaves past our entries and the page', async () => {
    const { win, back } = setUp();
    back.addBackHandler(() => true);
    // From index 1 the jump must reach below 0, so a single step back is not enough.
    await back.exitApp();
    expect(win.left).toBe(true);
  });
});
