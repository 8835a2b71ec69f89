/*
 * Renders small components against a real store and counts their renders, to pin down which state
 * changes reach the screen. Structural sharing in the store and the equality check in
 * `useSelector` are exercised together. Each test calls `setup` for its own store, hooks and
 * counters, and no provider is needed because the hooks fall back to the store they were created
 * with.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from './createStore';
import { defineModel } from './defineModel';
import { createStoreHooks, shallowEqual } from './hooks';

interface Match {
  id: number;
  score: string;
}

function setup() {
  const matches = defineModel<{ list: Match[] | null; day: string }>()({
    state: { list: null, day: 'mon' },
    reducers: {
      gotList: (state, list: Match[]) => ({ ...state, list }),
      gotDay: (state, day: string) => ({ ...state, day }),
    },
    effects: {
      async getList() {
        return null;
      },
    },
  });
  const store = createStore({ matches });
  const hooks = createStoreHooks(store);
  const renders = { list: 0, rows: new Map<number, number>() };

  // `memo` compares `match` by reference, so after mounting a row's count rises only when its
  // match is a new object.
  const Row = memo(function Row({ match }: { match: Match }) {
    renders.rows.set(match.id, (renders.rows.get(match.id) ?? 0) + 1);
    return <Text>{match.score}</Text>;
  });
  function List() {
    renders.list += 1;
    const list = hooks.useSelector((s) => s.matches.list);
    const loading = hooks.useLoading('matches', 'getList');
    const missing = hooks.useLoading('matches', 'noSuchEffect');
    return (
      <>
        <Text>{`loading:${loading} missing:${missing}`}</Text>
        {list?.map((match) => (
          <Row key={match.id} match={match} />
        ))}
      </>
    );
  }
  return { store, hooks, renders, List };
}

/**
 * Builds new objects on each call, so a reference that survives a second poll was kept by the
 * store, not by the test.
 */
const poll = () => [
  { id: 1, score: '6-4' },
  { id: 2, score: '3-2' },
];

describe('store hooks', () => {
  it('re-renders nothing when a poll brings the same matches', () => {
    const { store, renders, List } = setup();
    render(<List />);
    act(() => store.dispatch.matches.gotList(poll()));
    // Taken after the first poll, since mounting and the first list have both rendered `List`
    // already.
    const listRenders = renders.list;
    act(() => store.dispatch.matches.gotList(poll()));
    // The reducer returns a new record, but 'mon' is already the day, so sharing hands back the
    // old state and no listener runs.
    act(() => store.dispatch.matches.gotDay('mon'));
    expect(renders.list).toBe(listRenders);
    expect(renders.rows.get(1)).toBe(1);
  });

  it('re-renders only the row whose match changed', () => {
    const { store, renders, List } = setup();
    render(<List />);
    act(() => store.dispatch.matches.gotList(poll()));
    act(() =>
      store.dispatch.matches.gotList([
        { id: 1, score: '6-4' },
        { id: 2, score: '4-2' },
      ]),
    );
    expect(screen.getByText('4-2')).toBeTruthy();
    expect(renders.rows.get(1)).toBe(1);
    // Once on mounting and once for '4-2'. Row 1 stays at one although the list around it is a new
    // array.
    expect(renders.rows.get(2)).toBe(2);
  });

  it('does not re-render a reader of another field', () => {
    const { store, hooks } = setup();
    let renders = 0;
    function Day() {
      renders += 1;
      // The selector builds a new record on each run. Without `shallowEqual`, `gotList` would look
      // like a changed selection and render `Day` again.
      const { day } = hooks.useSelector((s) => ({ day: s.matches.day }), shallowEqual);
      return <Text>{day}</Text>;
    }
    render(<Day />);
    act(() => store.dispatch.matches.gotList(poll()));
    expect(renders).toBe(1);
    act(() => store.dispatch.matches.gotDay('tue'));
    expect(screen.getByText('tue')).toBeTruthy();
  });

  it('keeps an equal selection across re-renders of the parent, so memoised children stay put', () => {
    const { store, hooks } = setup();
    let childRenders = 0;
    const Child = memo(function Child({ selection }: { selection: { day: string } }) {
      childRenders += 1;
      return <Text>{selection.day}</Text>;
    });
    function Parent({ tick }: { tick: number }) {
      const selection = hooks.useSelector((s) => ({ day: s.matches.day }), shallowEqual);
      return (
        <>
          <Text>{`tick ${tick}`}</Text>
          <Child selection={selection} />
        </>
      );
    }
    const view = render(<Parent tick={1} />);
    // The inline selector is a new function here, so the snapshot memo starts empty; the selection
    // remembered from the last render is what keeps `Child` from rendering.
    view.rerender(<Parent tick={2} />);
    act(() => store.dispatch.matches.gotList(poll()));
    expect(screen.getByText('tick 2')).toBeTruthy();
    expect(childRenders).toBe(1);
  });

  it('reads loading flags, and false for an effect that does not exist', async () => {
    const { store, List } = setup();
    render(<List />);
    expect(screen.getByText('loading:false missing:false')).toBeTruthy();
    let running!: Promise<unknown>;
    act(() => {
      // The promise is stored rather than awaited, so the raised flag can be seen before the
      // effect settles.
      running = store.dispatch.matches.getList();
    });
    expect(screen.getByText('loading:true missing:false')).toBeTruthy();
    // Awaiting inside `act` lets the flag drop and the resulting render finish before the last
    // check.
    await act(() => running);
    expect(screen.getByText('loading:false missing:false')).toBeTruthy();
  });
});
