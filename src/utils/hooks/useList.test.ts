/*
 * Pins down when `useList` calls its fetch function, by rendering it once and then again with
 * changed inputs. The fetch function is a bare mock that changes nothing, so each test plays the
 * course of a fetch itself through the `list` and `loading` values it passes.
 */
import { renderHook } from '@testing-library/react-native';
import { useList } from './useList';

interface Inputs {
  list: string[] | null;
  loading: boolean;
  params: { type: string; page?: number };
  refresh?: boolean;
}

/**
 * `fetchList` is made once per setup, so it stays the same function across renders and its count
 * includes the fetch at mount.
 */
function setup(initial: Inputs) {
  const fetchList = jest.fn();
  const hook = renderHook(
    ({ list, loading, params, refresh }: Inputs) => useList(list, fetchList, loading, params, refresh),
    { initialProps: initial },
  );
  return { fetchList, rerender: hook.rerender };
}

describe('useList', () => {
  it('fetches with the parameters at mount', () => {
    const { fetchList } = setup({ list: null, loading: false, params: { type: 'article' } });
    expect(fetchList).toHaveBeenCalledWith({ type: 'article' });
  });

  it('does not fetch an empty result again in a loop', () => {
    const { fetchList, rerender } = setup({ list: null, loading: false, params: { type: 'article' } });
    rerender({ list: null, loading: true, params: { type: 'article' } });
    // The empty result arrives, then comes one more render with a new `params` object; neither is
    // a reason to fetch.
    rerender({ list: [], loading: false, params: { type: 'article' } });
    rerender({ list: [], loading: false, params: { type: 'article' } });
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('fetches new parameters even after an empty result', () => {
    const { fetchList, rerender } = setup({ list: null, loading: false, params: { type: 'article' } });
    rerender({ list: [], loading: false, params: { type: 'article' } });
    rerender({ list: [], loading: false, params: { type: 'video' } });
    expect(fetchList).toHaveBeenLastCalledWith({ type: 'video' });
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('takes parameters equal in value for the same ones', () => {
    const { fetchList, rerender } = setup({
      list: ['a'],
      loading: false,
      params: { type: 'article', page: 1 },
    });
    // A new object with the same content, as a literal written in a component gives at each
    // render.
    rerender({ list: ['a'], loading: false, params: { type: 'article', page: 1 } });
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('does not repeat the same parameters while their fetch runs, even on refresh', () => {
    const { fetchList, rerender } = setup({ list: ['a'], loading: false, params: { type: 'article' } });
    // The refresh starts while `loading` is true, so the running fetch is left to answer it.
    rerender({ list: ['a'], loading: true, params: { type: 'article' }, refresh: true });
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('fetches the same parameters again when a refresh starts', () => {
    const { fetchList, rerender } = setup({ list: ['a'], loading: false, params: { type: 'article' } });
    rerender({ list: ['a'], loading: false, params: { type: 'article' }, refresh: true });
    // `refresh` stays true here, and it is its start that counts: one fetch at mount and one for
    // the refresh make two.
    rerender({ list: ['a'], loading: false, params: { type: 'article' }, refresh: true });
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('fetches again once a list that had items has been emptied elsewhere', () => {
    const { fetchList, rerender } = setup({ list: null, loading: false, params: { type: 'article' } });
    rerender({ list: ['a'], loading: false, params: { type: 'article' } });
    // Going from `['a']` to `[]` fetches again, unlike going from `null` to `[]`, which is just an
    // empty answer.
    rerender({ list: [], loading: false, params: { type: 'article' } });
    expect(fetchList).toHaveBeenCalledTimes(2);
  });
});
