/*
 * Drives the momentum tab as a user would, from the article answer to the play marks, the
 * highlights sheet and the move to the video page. Only the article request is replaced, so
 * grouping, selection and scrolling run for real. Timers are faked, which means that the delayed
 * scroll runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as articlesApi from '../../../../api/articles';
import type { MomentumEntry, MomentumVideoItem } from '../../../../api/types';
import { renderInScreen } from '../../../../test/renderInScreen';
import { Momentum } from './Momentum';

// Keeps the module's other exports real and replaces just the list request that supplies the
// videos.
jest.mock('../../../../api/articles', () => ({
  ...jest.requireActual('../../../../api/articles'),
  getArticlesList: jest.fn(),
}));

const listArticles = jest.mocked(articlesApi.getArticlesList);

const entry = (set: number, game: number): MomentumEntry => ({
  set,
  game,
  p1Momentum: 55,
  p2Momentum: 45,
  p1Games: game,
  p2Games: 0,
  breakOfServePlayer: '',
});
/**
 * Games 1-1 and 2-1 get no readable video in these tests, so their rows can show that a mark needs
 * one.
 */
const MOMENTA = [entry(1, 1), entry(1, 2), entry(2, 1), entry(2, 5)];

/**
 * Set and game may be text or numbers, as the tests mix both forms.
 */
const video = (set: string | number, game: string | number, id: string): MomentumVideoItem => ({
  set,
  momentum_game: game,
  game: `Game ${String(game)}`,
  score: `score ${id}`,
  video_id: id,
});

function renderMomentum(videos: MomentumVideoItem[]) {
  // The videos sit deep in the answer, as the items of a body block of the first result; the
  // selector finds nothing if this nesting changes.
  listArticles.mockResolvedValue({ results: [{ data: { body: [{ items: videos }] } }] } as never);
  return renderInScreen(<Momentum matchId={77} momenta={MOMENTA} />);
}

/**
 * Settles pending promises and the renders they cause, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('momentum tab', () => {
  it('shows "Available soon" without entries', async () => {
    listArticles.mockResolvedValue(null as never);
    renderInScreen(<Momentum matchId={77} momenta={[]} />);
    await flush();
    expect(screen.getByText('Available soon')).toBeTruthy();
  });

  it('puts a play button on the row of each video’s game, none for an unreadable one', async () => {
    // The game '05' must be read as 5 to match the row 2-5, while the set 'two' can't be read and
    // must not put a mark on 2-1.
    renderMomentum([video('2', '05', 'a'), video(1, 2, 'b'), video('two', 1, 'c')]);
    await flush();
    expect(screen.getByTestId('play-2-5')).toBeTruthy();
    expect(screen.getByTestId('play-1-2')).toBeTruthy();
    expect(screen.queryByTestId('play-2-1')).toBeNull();
    expect(screen.getByTestId('highlights-box')).toBeTruthy();
  });

  it('has no highlights box and no play button without videos', async () => {
    renderMomentum([]);
    await flush();
    expect(screen.queryByTestId('highlights-box')).toBeNull();
    expect(screen.queryByTestId(/^play-/)).toBeNull();
  });

  it('opens the highlights on the touched game, and closing the sheet forgets the game', async () => {
    renderMomentum([video(1, 2, 'b'), video(2, 5, 'a')]);
    await flush();
    fireEvent.press(screen.getByTestId('play-2-5'));
    await flush();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Set 2 : Game 5');
    expect(screen.getByTestId('highlight-a')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Passes the 400 ms that openOn waits before it scrolls.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('See highlights'));
    await flush();
    // The box opens on the first group, so set 1 game 2 shows that the earlier choice of 2-5 was
    // dropped.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Set 1 : Game 2');
  });

  it('opens a highlight on the video page, and shows the same game’s highlights again on return', async () => {
    const { screen: nav } = renderMomentum([video(1, 2, 'b'), video(2, 5, 'a')]);
    await flush();
    fireEvent.press(screen.getByTestId('play-2-5'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Video', {
      video: { id: 'a', images: { poster: { src: null } } },
      isMomentum: true,
    });
    // The sheet is hidden but its game is still remembered, unlike after the close button.
    expect(screen.queryByTestId('highlights-sheet')).toBeNull();

    // Losing focus and regaining it stands for the visit to the video page; the change from
    // unfocused to focused is what reopens the sheet.
    nav.blur();
    nav.focus();
    await flush();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Set 2 : Game 5');
  });
});
