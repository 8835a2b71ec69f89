/*
 * Runs the whole draws screen against a mocked API and fake timers, from the first fetch through
 * layout, tile presses, changes of competition and polling. A typical case sets up the back end,
 * renders, lets the bracket measure itself, then moves the clock or settles a held answer before
 * it looks at the screen, the store or the list of requests. The order matters, since fetches,
 * state updates and timers each advance only when a helper lets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as api from '../../../api/matches';
import { usePageAnalytics } from '../../../utils/analytics';
import type { Round } from '../../../api/types';
import { aMatch, aRound } from '../../../test/matches';
import { POLL_INTERVAL_MS } from '../../../utils/polling';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';
import { Draws, type DrawsProps } from './Draws';

jest.mock('../../../api/matches');
jest.mock('../../../api/players');
jest.mock('../../../utils/analytics', () => ({ usePageAnalytics: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. Renaming this would break the factory below.
 */
const mockRenders: Record<string, number> = {};
jest.mock('../../../utils/polling/renderCount', () => ({
  useRenderCount: (name: string) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
  },
}));

const getRounds = jest.mocked(api.getDrawsByAllRounds);

/**
 * An unpublished round gets no matches, whatever `matchCount` says.
 */
const roundOf = (name: string, ATPRoundId: number, matchCount: number, isAvailable = true): Round =>
  aRound({
    name,
    ATPRoundId,
    isAvailable,
    Matches: isAvailable ? Array.from({ length: matchCount }, () => aMatch()) : [],
  });

/** A six-round draw published up to its third round. */
const singles = () => [
  roundOf('First Round', 6, 32),
  roundOf('Second Round', 5, 16),
  roundOf('Third Round', 4, 8),
  roundOf('Quarterfinals', 3, 4, false),
  roundOf('Semifinals', 2, 2, false),
  roundOf('Final', 1, 1, false),
];

type Query = Parameters<typeof api.getDrawsByAllRounds>[0];
const typeOf = (query: Query) => (query as Record<string, unknown> | undefined)?.['where.type'];

/** A back end whose answers the test may hold open and settle one by one. */
function aBackEnd(draws: Record<string, Round[]>) {
  // Holds only the requests made while `hold` is on, in the order they were made. Index 0 is
  // therefore the first held request, not the first request of the test.
  const open: { type: unknown; resolve: (rounds: Round[] | null) => void }[] = [];
  let hold = false;
  getRounds.mockImplementation((query: Query) => {
    const type = typeOf(query);
    if (!hold) return Promise.resolve(draws[String(type)] ?? []);
    return new Promise((resolve) => open.push({ type, resolve }));
  });
  return {
    open,
    hold: (value = true) => (hold = value),
    // The answer is looked up by the type the request asked for, so a late reply carries the draw
    // of its own competition. Settling an index that has no request throws.
    settle: (n: number) => act(async () => open[n]!.resolve(draws[String(open[n]!.type)] ?? [])),
  };
}

/**
 * An empty async `act` lets promises that are already resolved, and the state updates they cause,
 * go through without moving the clock.
 */
const flush = () => act(async () => undefined);
const tick = (ms = POLL_INTERVAL_MS) =>
  act(async () => {
    // Gives promise callbacks already queued a turn before the clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
const asked = () => getRounds.mock.calls.map(([query]) => typeOf(query));

function renderDraws(competition?: string, screenNavigation = aScreenNavigation()) {
  const props = { route: { params: competition ? { competition } : undefined } } as unknown as DrawsProps;
  return renderInScreen(<Draws {...props} />, { screen: screenNavigation });
}

/** Lets the bracket area measure itself, as a layout pass would. */
async function layOut() {
  // No real layout happens in the test renderer, so the event has to be fired by hand once the
  // area exists.
  const area = await screen.findByTestId('draws-bracket');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  await flush();
}

/**
 * The competition tabs have the same role and can be selected too, so the round tile is picked out
 * by its test id.
 */
const selectedTile = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .find((tab) => String(tab.props.testID).startsWith('draws-round'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // This clears recorded calls but keeps mock implementations, so each case sets its own back end
  // before rendering.
  jest.clearAllMocks();
  // The render counts sit in a plain object that Jest does not reset. The keys are deleted in
  // place because the constant cannot be given a new object.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
});

afterEach(() => jest.useRealTimers());

describe('Draws', () => {
  it('opens the singles on the last published round, with its tile highlighted', async () => {
    aBackEnd({ MS: singles() });
    renderDraws();
    await layOut();
    expect(asked()).toEqual(['MS']);
    expect(selectedTile()?.props.accessibilityLabel).toBe('1/8');
    expect(
      screen
        .getAllByRole('tab')
        .filter((t) => t.props.testID?.startsWith('draws-round'))
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['1st', '2nd', '1/8', '1/4', '1/2', 'Final']);
    expect(screen.queryByTestId('draws-spinner')).toBeNull();
  });

  it('moves to a published round when its tile is pressed, and ignores a round not published', async () => {
    aBackEnd({ MS: singles() });
    renderDraws();
    await layOut();
    fireEvent.press(screen.getByTestId('draws-round-0'));
    // Much shorter than a poll interval, so the tile changes because of the press and not because
    // of a new fetch.
    await tick(400);
    expect(selectedTile()?.props.accessibilityLabel).toBe('1st');
    // Index 4 is the semifinals, which `singles` leaves unpublished.
    fireEvent.press(screen.getByTestId('draws-round-4'));
    await tick(400);
    expect(selectedTile()?.props.accessibilityLabel).toBe('1st');
  });

  it('shows the empty text and the pale tiles when no round is published', async () => {
    aBackEnd({ MS: [roundOf('First Round', 2, 0, false), roundOf('Final', 1, 0, false)] });
    renderDraws();
    await flush();
    expect(screen.getByText('Draw for this tournament is not yet available')).toBeTruthy();
    expect(screen.queryByTestId('draws-bracket')).toBeNull();
    expect(screen.getByTestId('draws-round-0')).toBeDisabled();
  });

  it('reports the page of the competition shown, again when it changes', async () => {
    aBackEnd({ MS: singles(), QS: [] });
    renderDraws();
    await flush();
    fireEvent.press(screen.getByTestId('draws-type-QS'));
    await flush();
    const pages = jest.mocked(usePageAnalytics).mock.calls.map(([props]) => props);
    expect(pages[0]).toEqual({ page: 'simples', page_chapter1: 'match_center', page_chapter2: 'tableaux' });
    expect(pages[pages.length - 1]).toMatchObject({ page: 'qualif' });
  });

  it('opens the competition of the link', async () => {
    aBackEnd({ MD: singles() });
    renderDraws('Doubles');
    await flush();
    expect(asked()).toEqual(['MD']);
    expect(screen.getByTestId('draws-type-MD')).toBeSelected();
  });

  it('never shows the previous competition under a new tab, even when its answer comes late', async () => {
    const backEnd = aBackEnd({ MS: singles(), MD: [roundOf('First Round', 1, 2)] });
    const view = renderDraws();
    await layOut();
    backEnd.hold();
    // This poll leaves a singles request open as entry 0. The doubles request made after the press
    // becomes entry 1, so the stale answer can be delivered first.
    await tick();
    fireEvent.press(screen.getByTestId('draws-type-MD'));
    expect(view.store.getState().matches.drawsByRounds).toBeNull();
    await backEnd.settle(0);
    // The late singles answer must not reach the store now that doubles is selected.
    expect(view.store.getState().matches.drawsByRounds).toBeNull();
    expect(screen.queryByTestId('draws-bracket')).toBeNull();
    await flush();
    await backEnd.settle(1);
    expect(asked()).toEqual(['MS', 'MS', 'MD']);
    expect(view.store.getState().matches.drawsByRounds?.map((r) => r.name)).toEqual(['First Round']);
    await layOut();
    expect(selectedTile()?.props.accessibilityLabel).toBe('1st');
  });

  it('polls every 10 s while focused, never while a fetch runs, and not after losing focus', async () => {
    const backEnd = aBackEnd({ MS: singles() });
    const navigation = aScreenNavigation();
    renderDraws(undefined, navigation);
    await layOut();
    await tick();
    expect(asked()).toEqual(['MS', 'MS']);
    backEnd.hold();
    await tick();
    await tick();
    // One request on opening, one from the first poll and one held open make three; the second
    // interval adds none while that one is pending.
    expect(asked()).toHaveLength(3);
    await backEnd.settle(0);
    navigation.blur();
    await tick();
    await tick();
    expect(asked()).toHaveLength(3);
  });

  it('re-renders no cell on a poll that brings the same draw', async () => {
    aBackEnd({ MS: singles() });
    renderDraws();
    await layOut();
    const before = mockRenders.DrawCell;
    // Without this check, a counter that never ran would be undefined both times and the final
    // comparison would still pass.
    expect(before).toBeGreaterThan(0);
    await tick();
    expect(asked()).toHaveLength(2);
    expect(mockRenders.DrawCell).toBe(before);
  });

  it('keeps a failed competition waiting for its rounds rather than calling its draw empty', async () => {
    // Null stands for a failed fetch here, as opposed to the empty list `aBackEnd` gives for a
    // competition without rounds.
    getRounds.mockResolvedValue(null);
    renderDraws();
    await flush();
    expect(screen.getByTestId('draws-spinner')).toBeTruthy();
    expect(screen.queryByText('Draw for this tournament is not yet available')).toBeNull();
  });

  it('opens the match sheet of a pressed cell', async () => {
    const final = aMatch({ matchId: 'final-1' });
    aBackEnd({ QS: [aRound({ name: 'Round 1', ATPRoundId: 1, Matches: [final] })] });
    const navigation = aScreenNavigation();
    renderDraws('Qualif', navigation);
    await layOut();
    fireEvent.press(within(screen.getByTestId('draws-bracket')).getByTestId('draw-match-final-1'));
    expect(navigation.navigation.navigate).toHaveBeenCalledWith('MatchDetail', { match: final });
  });
});
