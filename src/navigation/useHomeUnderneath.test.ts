/*
 * Feeds hand-built stack states to the pure function that puts `Home` underneath, with no
 * navigator involved.
 */
import { withHomeUnderneath } from './useHomeUnderneath';

/**
 * The last name is the focused route; a repeated name would give two routes the same key.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name) => ({ name, key: `${name}-1` })),
  index: names.length - 1,
});

describe('home under a linked screen', () => {
  it('inserts Home under a stack that does not start with it, keeping the top route on top', () => {
    const next = withHomeUnderneath(stack('MatchDetail') as never);
    expect(next?.routes.map((r) => r.name)).toEqual(['Home', 'MatchDetail']);
    expect(next?.index).toBe(1);
  });

  it.each([[['Home', 'MatchDetail']], [['Home', 'Profile', 'NewsContent']]])(
    'leaves %j as it is',
    (names) => {
      expect(withHomeUnderneath(stack(...names) as never)).toBeNull();
    },
  );
});
