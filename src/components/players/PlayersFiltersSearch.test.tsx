/*
 * Drives the player search through its rendered checkboxes, with the players API mocked and a
 * store for each render. The cases follow the list from mount to answer (slow, empty, failed or
 * over a list already in the store), then the filtering, the selection callbacks and the two
 * layouts. An empty act after rendering lets the mocked promises settle, so expectations about a
 * loaded list come after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '../../api/players';
import { renderInScreen } from '../../test/renderInScreen';
import { aStore } from '../../test/store';
import { PlayersFiltersSearch, type PlayersFiltersSearchProps } from './PlayersFiltersSearch';
import { aPlayer } from '../../test/players';

jest.mock('../../api/players');

const getList = jest.mocked(api.getPLayersList);
const getBackImages = jest.mocked(api.getPlayersBackImages);

/**
 * The three names are chosen for the search cases: Élodie brings an accent, and the letters "en"
 * occur in Wen alone.
 */
const ada = aPlayer({ playerId: 'p1', firstName: 'Ada', lastName: 'Moreau' });
const elodie = aPlayer({ playerId: 'p2', firstName: 'Élodie', lastName: 'Durand' });
const li = aPlayer({ playerId: 'p3', firstName: 'Li', lastName: 'Wen', natlCode: 'CHN' });

/**
 * selectedPlayers stays what the test passed, since onSelect is a bare mock that feeds nothing
 * back. The default store is built anew on each call, so a second render in the same test does not
 * inherit the first one's list.
 */
function renderSearch(props: Partial<PlayersFiltersSearchProps> = {}, store = aStore()) {
  const onSelect = jest.fn();
  const onPlayerFavorite = jest.fn();
  const view = renderInScreen(
    <PlayersFiltersSearch
      selectedPlayers={[]}
      onSelect={onSelect}
      onPlayerFavorite={onPlayerFavorite}
      {...props}
    />,
    { store },
  );
  return { ...view, onSelect, onPlayerFavorite };
}

/**
 * Reads the players on screen, in order, from the checkbox labels. It works for cards and carousel
 * alike, as both give that role and label to their toggles.
 */
const names = () => screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel as string);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for a player'), text);

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here to undo what an earlier test put in place.
beforeEach(() => {
  jest.clearAllMocks();
  getList.mockResolvedValue([ada, elodie, li]);
  getBackImages.mockResolvedValue(null);
});

describe('PlayersFiltersSearch', () => {
  it('clears the kept list at mount and shows the fresh one', async () => {
    const store = renderSearch().store;
    // The list loaded at start-up must not show while the fresh one is on its way.
    expect(store.getState().players.playersList).toBeNull();
    await act(async () => undefined);
    expect(getList).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['A. Moreau', 'É. Durand', 'L. Wen']);
  });

  it.each([
    ['mo', ['A. Moreau']],
    ['MOR', ['A. Moreau']],
    ['éLO', ['É. Durand']],
    ['e\u0301lodie', ['É. Durand']],
    ['en', ['L. Wen']],
    ['zz', []],
    ['', ['A. Moreau', 'É. Durand', 'L. Wen']],
  ])('a search for %j keeps %j', async (text, expected) => {
    renderSearch();
    await act(async () => undefined);
    type(text);
    expect(names()).toEqual(expected);
  });

  it('shows a spinner while the list is on its way, then the empty texts by search', async () => {
    // A promise that never settles holds the component in its loading state, where neither a
    // player nor the empty text may appear.
    getList.mockReturnValue(new Promise(() => undefined));
    renderSearch();
    await act(async () => undefined);
    expect(screen.queryByText('Players list is not available yet')).toBeNull();
    expect(names()).toEqual([]);

    // The same empty list gives two texts: not available while nothing is typed, no players found
    // once a search is.
    getList.mockResolvedValue([]);
    screen.unmount();
    renderSearch();
    await act(async () => undefined);
    expect(screen.getByText('Players list is not available yet')).toBeTruthy();
    type('x');
    expect(screen.getByText('No players found')).toBeTruthy();
  });

  it('says the list is not available when its fetch fails, instead of spinning for good', async () => {
    // null is how a failed fetch reaches the component, as opposed to the empty array of a
    // successful one.
    getList.mockResolvedValue(null);
    renderSearch();
    await act(async () => undefined);
    expect(screen.getByText('Players list is not available yet')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  describe('with the list kept from start-up', () => {
    // Fills the store before rendering, so that the component mounts over a list holding Li alone.
    // The fetched lists differ from it, which shows which of the two is on screen.
    function renderOverKeptList() {
      const store = aStore();
      store.dispatch.players.gotPlayersList([li]);
      return renderSearch({}, store).store;
    }

    it('shows the spinner, not the kept list, until a slow fetch ends', async () => {
      // The promise runs its executor at once, so answer already holds the real resolve before the
      // component mounts, and the test decides when the fetch ends.
      let answer: (list: (typeof ada)[]) => void = () => undefined;
      getList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const store = renderOverKeptList();
      await act(async () => undefined);
      expect(names()).toEqual([]);
      expect(screen.queryByText('Players list is not available yet')).toBeNull();
      await act(async () => answer([ada, elodie]));
      expect(names()).toEqual(['A. Moreau', 'É. Durand']);
      expect(store.getState().players.playersList).toEqual([ada, elodie]);
    });

    // The list cleared at mount is not lost: with null as the answer, Li is back both on screen
    // and in the store.
    it('puts the kept list back, on screen and in the store, when the fetch fails', async () => {
      getList.mockResolvedValue(null);
      const store = renderOverKeptList();
      await act(async () => undefined);
      expect(names()).toEqual(['L. Wen']);
      expect(store.getState().players.playersList).toEqual([li]);
    });
  });

  it('appends an unmarked player and removes a marked one, reporting the new state', async () => {
    // The marked player is given as a bare playerId, so matching has to go by id and not by
    // object.
    const { onSelect, onPlayerFavorite } = renderSearch({ selectedPlayers: [{ playerId: 'p2' }] });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('A. Moreau'));
    expect(onSelect).toHaveBeenLastCalledWith([{ playerId: 'p2' }, ada]);
    expect(onPlayerFavorite).toHaveBeenLastCalledWith({ player: ada, isFavorite: true });
    // The selection is still p2 alone, because the first press never changed the prop. Removing p2
    // therefore gives an empty list, not one holding Ada.
    fireEvent.press(screen.getByLabelText('É. Durand'));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(onPlayerFavorite).toHaveBeenLastCalledWith({ player: elodie, isFavorite: false });
  });

  // Typing comes before the answer here, so the filter must be applied when the list arrives and
  // not just when the text changes.
  it('filters a list that arrives after the search was typed by that search', async () => {
    let answer: (list: (typeof ada)[]) => void = () => undefined;
    getList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSearch();
    type('wen');
    await act(async () => answer([ada, elodie, li]));
    expect(names()).toEqual(['L. Wen']);
  });

  // Leaving showDescription out counts as true; an explicit false is needed to hide the text.
  it.each([
    [undefined, true],
    [false, false],
  ])('as a carousel with showDescription %p shows the description: %p', async (showDescription, shown) => {
    const { onSelect } = renderSearch({ horizontal: true, showDescription });
    await act(async () => undefined);
    // The carousel labels its bubbles with full names, where the column shortens the first name to
    // an initial.
    expect(names()).toEqual(['Ada Moreau', 'Élodie Durand', 'Li Wen']);
    expect(screen.queryByText('Favorite players') !== null).toBe(shown);
    fireEvent.press(screen.getByLabelText('Li Wen'));
    expect(onSelect).toHaveBeenLastCalledWith([li]);
  });

  it('leaves room for the tab bar only when asked', async () => {
    renderSearch({ hasTabNav: true });
    await act(async () => undefined);
    expect(screen.getByTestId('players-tab-room')).toBeTruthy();
    screen.unmount();
    renderSearch();
    await act(async () => undefined);
    expect(screen.queryByTestId('players-tab-room')).toBeNull();
  });
});
