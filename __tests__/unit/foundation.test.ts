/*
 * Pins down the order and timing that the basic building blocks promise: listeners called at once,
 * broadcast values delivered later, shared objects made on first lookup, and timers driven by a
 * clock that moves only when told. Each test records events in a list and compares the list whole,
 * so a missing, extra or misplaced call shows up.
 */
import { Broadcast } from '../../src/foundation/broadcast';
import { ObservableModel } from '../../src/foundation/observable_model';
import { SharedObjects } from '../../src/foundation/registry';
import { FakeClock, flushMicrotasks } from '../../src/platform/memory/fake_clock';

describe('ObservableModel', () => {
  it('notifies synchronously in registration order and survives removal during notify', () => {
    const model = new ObservableModel();
    const calls: string[] = [];
    // The listener may use removeA because it runs only after the assignment is done. Removing
    // itself midway must not make the first round skip b, hence a, b and then b alone.
    const removeA = model.addListener(() => {
      calls.push('a');
      removeA();
    });
    model.addListener(() => calls.push('b'));
    model.notifyListeners();
    model.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    model.dispose();
    model.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('Broadcast', () => {
  it('delivers asynchronously, in order, without replay, and ends listeners on close', async () => {
    const stream = new Broadcast<number>();
    const early: number[] = [];
    let done = false;
    stream.listen(
      (v) => early.push(v),
      () => (done = true),
    );
    stream.add(1);
    // Nothing has arrived yet, since delivery waits for the microtasks.
    expect(early).toEqual([]);
    const late: number[] = [];
    // Joins after 1 was added but before it was delivered, and must still not get it: who receives
    // a value is settled when it is added.
    stream.listen((v) => late.push(v));
    stream.add(2);
    await flushMicrotasks();
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
    stream.close();
    await flushMicrotasks();
    expect(done).toBe(true);
    expect(() => stream.add(3)).toThrow();
  });

  it('stops delivering to a cancelled listener, also for values already queued', async () => {
    const stream = new Broadcast<number>();
    const got: number[] = [];
    const sub = stream.listen((v) => got.push(v));
    stream.add(1);
    // Cancelled while 1 is still queued, so the subscription has to be checked again at delivery.
    sub.cancel();
    await flushMicrotasks();
    expect(got).toEqual([]);
  });
});

describe('Registry', () => {
  class A {}
  class B {
    disposed = false;
    constructor(readonly a: A) {}
    dispose() {
      this.disposed = true;
    }
  }

  it('creates lazy entries once on first lookup and disposes only those', () => {
    const a = new A();
    let made = 0;
    const shared = new SharedObjects();
    expect(shared.add(A, a)).toBe(a);
    // The factory counts its calls and gets the registry, through which it looks up the A it
    // depends on.
    shared.addLazy(B, (r) => (made++, new B(r.get(A))));
    const registry = shared.createRegistry();
    expect(registry.isCreated(B)).toBe(false);
    const b = registry.get(B);
    expect(registry.get(B)).toBe(b);
    expect(made).toBe(1);
    expect(b.a).toBe(a);
    registry.dispose();
    expect(b.disposed).toBe(true);
    // After dispose even an object that was handed in ready made can no longer be looked up.
    expect(() => registry.get(A)).toThrow(/after dispose/);
  });

  it('refuses a type shared twice and reports a missing one', () => {
    const shared = new SharedObjects();
    shared.add(A, new A());
    expect(() => shared.add(A, new A())).toThrow(/twice/);
    expect(() => shared.createRegistry().get(B)).toThrow(/no entry for B/);
  });
});

describe('FakeClock', () => {
  it('fires timers in due order, repeats intervals and lets awaited work run between them', async () => {
    const clock = new FakeClock(0);
    const events: string[] = [];
    // Reads the time only after an await. To record 2500, the clock must let that work finish
    // before it moves on to the interval due at 3000.
    clock.setTimeout(async () => {
      await Promise.resolve();
      events.push(`t@${clock.now()}`);
    }, 2500);
    const h = clock.setInterval(() => events.push(`i@${clock.now()}`), 1000);
    await clock.advance(3000);
    clock.clear(h);
    await clock.advance(5000);
    expect(events).toEqual(['i@1000', 'i@2000', 't@2500', 'i@3000']);
  });
});
