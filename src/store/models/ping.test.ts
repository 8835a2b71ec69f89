/*
 * Dispatches the ping effect on a test store wired to the API interceptors, with a fake back end
 * supplying the answers. Each test fills `backend` before calling `build`, and the shared teardown
 * undoes both, so no route or interceptor reaches the next test.
 */
import { setupApi } from '../../api/interceptors';
import { fakeBackend } from '../../api/testing/fakeBackend';
import { createFakeIdentity } from '../../api/testing/fakeIdentity';
import { currentToast, resetToasts } from '../../notices/toast';
import { aStore } from '../../test/store';

describe('ping', () => {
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

  it('stores what the back end answers', async () => {
    backend = fakeBackend({ 'GET ping': { body: { ok: true } } });
    const store = build();
    await store.dispatch.ping.ping();
    expect(store.getState().ping.content).toEqual({ ok: true });
  });

  // An unusable answer resolves to null instead of rejecting; the effect then skips `gotContent`,
  // so the initial null stays.
  it.each([
    ['an empty body', { body: '' }],
    ['HTML', { body: '<html></html>' }],
    ['a failure', { status: 500 }],
  ])('leaves content null on %s, with one toast', async (_case, answer) => {
    backend = fakeBackend({ 'GET ping': answer });
    const store = build();
    await expect(store.dispatch.ping.ping()).resolves.toBeNull();
    expect(store.getState().ping.content).toBeNull();
    expect(currentToast()).not.toBeNull();
  });
});
