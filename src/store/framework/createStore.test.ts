/*
 * Pins down what a store built from models promises: reducers change state and notify, equal data
 * keeps its references, and loading flags follow the effects. Most tests take a fresh store from
 * one builder, together with a list of gates that hold its load effect open. A test dispatches,
 * looks at the flags while the effect waits, then resolves or rejects a gate and looks again.
 */
import { createStore } from './createStore';
import { defineModel } from './defineModel';

interface CounterState {
  count: number;
  list: { id: number; name: string }[] | null;
}

/**
 * Hands out the promise together with its two switches, so a test decides when and how an effect
 * settles. The executor runs at once inside the constructor, so both are assigned before the
 * return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each run of load adds one gate, in the order of the runs, so gates[0] belongs to the first call
 * of this store.
 */
function buildStore() {
  const gates: ReturnType<typeof deferred<number>>[] = [];
  const counter = defineModel<CounterState>()({
    state: { count: 0, list: null },
    reducers: {
      // The optional second value multiplies the step: added(2, 3) on a count of 0 gives 6, and
      // added(2) would give 2.
      added: (state, step: number, times?: number) => ({
        ...state,
        count: state.count + step * (times ?? 1),
      }),
      // Builds a new state object even for equal data, so keeping the old references is up to the
      // store.
      gotList: (state, list: CounterState['list']) => ({ ...state, list }),
    },
    effects: {
      async load() {
        // The gate is stored before the first await, so a test can reach it as soon as the effect
        // has started.
        const gate = deferred<number>();
        gates.push(gate);
        const step = await gate.promise;
        this.added(step);
        return this.getState().count;
      },
      // Not async on purpose of the case: the error is thrown before there is any promise to
      // reject.
      failAtOnce(): Promise<never> {
        throw new Error('broken');
      },
      // Awaits load a single time, so one resolved gate is enough to finish it.
      async loadTwice() {
        await this.load();
        return this.getState().count;
      },
    },
  });
  // Has no effects, so the loading flags must still list it, with an empty effects entry.
  const other = defineModel<{ on: boolean }>()({ state: { on: false }, reducers: {} });
  return { store: createStore({ counter, other }), gates };
}

describe('createStore', () => {
  it('applies reducers with their payload and second value, and notifies subscribers', () => {
    const { store } = buildStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch.counter.added(2, 3);
    expect(store.getState().counter.count).toBe(6);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps every reference and notifies nobody when a got reducer stores equal data', () => {
    const { store } = buildStore();
    store.dispatch.counter.gotList([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    // The same reference is expected after the second dispatch, which sends new arrays and objects
    // with equal content.
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch.counter.gotList([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the unchanged records of a list that changed in one place', () => {
    const { store } = buildStore();
    store.dispatch.counter.gotList([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    // Taken before the change, to compare the record by identity and not by content.
    const [first] = store.getState().counter.list ?? [];
    store.dispatch.counter.gotList([
      { id: 1, name: 'a' },
      { id: 2, name: 'B' },
    ]);
    const list = store.getState().counter.list ?? [];
    expect(list[0]).toBe(first);
    expect(list[1]).toEqual({ id: 2, name: 'B' });
  });

  it('raises the flags of an effect while it runs and returns its result', async () => {
    const { store, gates } = buildStore();
    const running = store.dispatch.counter.load();
    // Read right after the dispatch without an await, so the flags have to be up by the time the
    // call returns. The exact comparison also shows that idle effects are listed as false.
    expect(store.getState().loading).toEqual({
      global: true,
      models: { counter: true, other: false },
      effects: { counter: { load: true, failAtOnce: false, loadTwice: false }, other: {} },
    });
    gates[0]?.resolve(4);
    // The count goes from 0 to 4, and the effect's own return value reaches the caller.
    await expect(running).resolves.toBe(4);
    expect(store.getState().loading.global).toBe(false);
    expect(store.getState().loading.effects.counter.load).toBe(false);
  });

  it('holds the flag until the second of two overlapping calls has settled', async () => {
    const { store, gates } = buildStore();
    const first = store.dispatch.counter.load();
    const second = store.dispatch.counter.load();
    gates[0]?.resolve(1);
    await first;
    // One call is done and one still runs; a plain on and off switch would already have been
    // lowered by the first.
    expect(store.getState().loading.effects.counter.load).toBe(true);
    // Settles the second call by failure, which must lower the flag just as success does.
    gates[1]?.reject(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect(store.getState().loading.effects.counter.load).toBe(false);
  });

  it('lowers the flags of an effect that fails before returning, then passes the failure on', async () => {
    const { store } = buildStore();
    // Were the error passed on as a throw, this line itself would fail; it has to come back as a
    // rejected promise.
    const failure = store.dispatch.counter.failAtOnce();
    // Checked before the rejection is awaited, so the flag must be down as soon as the call
    // returns.
    expect(store.getState().loading.effects.counter.failAtOnce).toBe(false);
    await expect(failure).rejects.toThrow('broken');
  });

  it('counts an effect called from another effect under its own flag', async () => {
    const { store, gates } = buildStore();
    const running = store.dispatch.counter.loadTwice();
    await Promise.resolve();
    // One user action, two flags: the outer effect waits for the inner one, which is held by its
    // gate.
    expect(store.getState().loading.effects.counter).toMatchObject({ loadTwice: true, load: true });
    gates[0]?.resolve(1);
    await expect(running).resolves.toBe(1);
    expect(store.getState().loading.models.counter).toBe(false);
  });

  it('builds factory effects once per store, with values private to that store', async () => {
    const once = defineModel<{ runs: number }>()({
      state: { runs: 0 },
      reducers: { ran: (state) => ({ runs: state.runs + 1 }) },
      effects: () => {
        // Belongs to one call of the factory. If two stores shared it, b would receive the promise
        // of a and its own count would stay 0.
        let inFlight: Promise<number> | null = null;
        return {
          run(): Promise<number> {
            // A call made during a run joins it instead of starting another. The field is cleared
            // once the run is through, so a later call starts afresh.
            inFlight ??= Promise.resolve().then(() => {
              this.ran();
              inFlight = null;
              return this.getState().runs;
            });
            return inFlight;
          },
        };
      },
    });
    const a = createStore({ once });
    const b = createStore({ once });
    await Promise.all([a.dispatch.once.run(), a.dispatch.once.run(), b.dispatch.once.run()]);
    // Two calls on a shared one run, while b made its own.
    expect(a.getState().once.runs).toBe(1);
    expect(b.getState().once.runs).toBe(1);
  });

  it('refuses a model named like the loading plugin', () => {
    // The state keeps its flags under 'loading', so a model of that name would claim the same key.
    expect(() => createStore({ loading: defineModel<object>()({ state: {}, reducers: {} }) })).toThrow(
      'loading',
    );
  });
});
