/*
 * Covers the clock effect, which asks the same `ping` route as the health check but needs a `now`
 * in the answer. Each test fills `backend` before calling `build`, since the teardown releases
 * both.
 */
import { setupApi } from '../../api/interceptors';
import { fakeBackend } from '../../api/testing/fakeBackend';
import { createFakeIdentity } from '../../api/testing/fakeIdentity';
import { currentToast, resetToasts } from '../../notices/toast';
import { aStore } from '../../test/store';

describe('stand-in clock', () => {
  let backend: ReturnType<typeof fakeBackend>;
  let uninstall: () => void;
  const build = () => {
    resetToasts();
    const store = aStore();
    uninstall = setupApi(store, createFakeIdentity());
    return store;
  };
  afterEach(() => {
    uninstall();
    backend.restore();
  });

  it('stores the clock, with its loading flag while it runs', async () => {
    backend = fakeBackend({ 'GET ping': { body: { ok: true, now: '2026-05-30T10:00:00.000Z' } } });
    const store = build();
    const call = store.dispatch.standIns.getClock();
    // The call has not been awaited yet, so this reads the flag while the request is under way;
    // after the await it could only show false.
    expect(store.getState().loading.effects.standIns.getClock).toBe(true);
    await call;
    expect(store.getState().standIns.clock).toEqual({ ok: true, now: '2026-05-30T10:00:00.000Z' });
    expect(store.getState().loading.effects.standIns.getClock).toBe(false);
    expect(backend.to('GET ping')).toHaveLength(1);
  });

  it('keeps null on an answer without a clock, with one toast', async () => {
    // A healthy answer without `now` still counts as no clock: the effect resolves to null and
    // skips the reducer.
    backend = fakeBackend({ 'GET ping': { body: { ok: true } } });
    const store = build();
    await expect(store.dispatch.standIns.getClock()).resolves.toBeNull();
    expect(store.getState().standIns.clock).toBeNull();
    expect(currentToast()).not.toBeNull();
  });
});
