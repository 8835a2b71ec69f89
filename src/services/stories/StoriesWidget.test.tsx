/*
 * Renders the story row with a stubbed load and drives it through presses, timers and the dismiss
 * call. A press on a bubble mounts the player, which reports back through the seen and close
 * callbacks, so the tests judge the result by ring colours and by whether the player is on screen.
 * Link taps are observed through two listener channels, and these live at module level. The load
 * answers through a promise, so a test flushes after rendering before it looks for a bubble.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openLink } from '../../utils/links';
import { addStoriesListener } from './storiesEvents';
import { addStoryPlayerListener, dismissStoryPlayer, type StoryPlayerEvent } from './storyPlayerEvents';
import { StoriesWidget, type StoriesWidgetProps } from './StoriesWidget';
import type { Story } from './types';

// The mock lets a test prove that a link tap does not reach openLink.
jest.mock('../../utils/links', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * The id doubles as title and image name. Without a link the key is left out altogether, which
 * makes the player hide its link button. The single page lasts 5000 ms, the figure the timer test
 * counts on.
 */
const aStory = (id: string, link?: string): Story => ({
  id,
  title: id,
  thumbnail: `https://media.test/${id}.jpg`,
  ...(link ? { link } : {}),
  pages: [{ type: 'image', src: `https://media.test/${id}.jpg`, durationMs: 5000 }],
});

/**
 * The two ring colours are what the assertions look for: '#fdde4b' before a story is seen,
 * '#3e52a0' after. The load is left out of the type so that a test has to bring its own.
 */
const props: Omit<StoriesWidgetProps, 'load'> = {
  alias: 'qov-prod',
  requestTimeout: 15,
  labelColor: '#969696',
  labelFontFamily: 'Gotham-Book',
  thumbnailSpacing: 16,
  loaderColor: '#fdde4b',
  loaderWidth: 2,
  viewedRingColor: '#3e52a0',
  containerSize: 105,
  progressBarColor: '#FFFFFF33',
  progressBarFillColor: '#FFFFFF',
  width: 390,
  marginLeft: 0,
};

/**
 * An async act lets the resolved load promise run its handlers and the widget render the bubbles
 * before the test goes on.
 */
const flush = () => act(async () => undefined);

// The player's progress bars run on timers: held still, they do not tick after a test has ended.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('StoriesWidget', () => {
  it('loads again when a custom parameter changes, and not otherwise', async () => {
    const load = jest.fn(async (_request: { customParameters?: Record<string, string> }) => [aStory('a')]);
    const view = render(<StoriesWidget {...props} load={load} customParameters={{ joinParam: 'true' }} />);
    await flush();
    // An equal but newly created object: comparing by reference would load a second time here.
    view.rerender(<StoriesWidget {...props} load={load} customParameters={{ joinParam: 'true' }} />);
    await flush();
    view.rerender(<StoriesWidget {...props} load={load} customParameters={{ joinParam: 'false' }} />);
    await flush();
    // Three renders, two requests: the middle render has the same values as the first.
    expect(load.mock.calls.map(([request]) => request.customParameters)).toEqual([
      { joinParam: 'true' },
      { joinParam: 'false' },
    ]);
  });

  it('reports the first link tap of a session apart from the others, and hands each link to the app', async () => {
    const events: string[] = [];
    const stop = addStoriesListener((event) => events.push(`${event.kind} ${event.link}`));
    const handed: StoryPlayerEvent[] = [];
    const stopApp = addStoryPlayerListener((event) => handed.push(event));
    const link = 'https://www.corvalle.example/news/day-one';
    render(<StoriesWidget {...props} load={async () => [aStory('a', link)]} />);
    await flush();
    fireEvent.press(screen.getByTestId('story-a'));
    // Both taps fall in one opening of the player, whose click count starts at zero when it
    // mounts; closing it in between would make the second a first click again.
    fireEvent.press(screen.getByTestId('story-link'));
    fireEvent.press(screen.getByTestId('story-link'));
    expect(events).toEqual([`firstClick ${link}`, `additionalClick ${link}`]);
    expect(handed).toEqual(Array(2).fill({ type: 'onStoryLinkClick', storyId: 'a', link }));
    // Not the in-app browser: where the link goes is the app's call.
    expect(openLink).not.toHaveBeenCalled();
    // The listener sets outlive the rendered tree, so a listener left behind would also hear the
    // taps of later tests.
    stop();
    stopApp();
  });

  it('closes the open player when the app dismisses it', async () => {
    render(<StoriesWidget {...props} load={async () => [aStory('a', 'https://www.corvalle.example/')]} />);
    await flush();
    fireEvent.press(screen.getByTestId('story-a'));
    expect(screen.getByTestId('story-player')).toBeTruthy();
    // Dismissing sets state in the widget from outside React's own event handling, so act is
    // needed to have the tree updated before the next line.
    act(() => dismissStoryPlayer());
    expect(screen.queryByTestId('story-player')).toBeNull();
  });

  it('goes on to the next story when a page has run its time, and closes after the last', async () => {
    render(<StoriesWidget {...props} load={async () => [aStory('a'), aStory('b')]} />);
    await flush();
    fireEvent.press(screen.getByTestId('story-a'));
    // 100 ms more than the page's 5000, enough for the run to finish and the player to move from
    // story a to story b.
    act(() => jest.advanceTimersByTime(5100));
    // Story b is marked as soon as it comes up, before its page has run out.
    expect(screen.getByTestId('story-ring-b')).toHaveStyle({ borderColor: '#3e52a0' });
    act(() => jest.advanceTimersByTime(5100));
    expect(screen.queryByTestId('story-player')).toBeNull();
  });

  it('marks a watched story with the viewed ring and closes the player', async () => {
    render(<StoriesWidget {...props} load={async () => [aStory('a'), aStory('b')]} />);
    await flush();
    fireEvent.press(screen.getByTestId('story-a'));
    // This story has no link, neither its own nor one on its page, so the button is not rendered.
    expect(screen.queryByTestId('story-link')).toBeNull();
    fireEvent.press(screen.getByTestId('story-close'));
    expect(screen.queryByTestId('story-player')).toBeNull();
    // Closed before the page ran its time, story a still counts as viewed, while b, which was
    // never shown, keeps the first colour.
    expect(screen.getByTestId('story-ring-a')).toHaveStyle({ borderColor: '#3e52a0' });
    expect(screen.getByTestId('story-ring-b')).toHaveStyle({ borderColor: '#fdde4b' });
  });
});
