/*
 * Exercises the video page from both of its entries, a news document and a video given by the
 * route. The lookup `getVideo` is replaced, so each test decides what record the player receives,
 * while the rest of that module stays real. Fake timers let the tests stand just before and just
 * after the delays that matter: the watch report and the fading of the overlays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as videoApi from '../../../api/video';
import type { PlatformVideo } from '../../../api/types';
import { NewsVideo, type NewsVideoProps } from './NewsVideo';
import { aDocument } from '../../../test/articles';
import { renderMedia } from './testing/renderMedia';

// Spreading the actual module first keeps its other exports working; `getVideo` comes last so that
// the mock wins.
jest.mock('../../../api/video', () => ({
  ...jest.requireActual('../../../api/video'),
  getVideo: jest.fn(),
}));
const getVideo = jest.mocked(videoApi.getVideo);

const PLAYABLE: PlatformVideo = {
  id: 'v',
  poster: 'https://img.example/p.jpg',
  sources: [{ src: 'https://cdn.example/v.mp4' }],
};
/**
 * Its video id ends in 101 and the route video's in 102, so the lookup's argument shows which of
 * the two was used.
 */
const aVideoDocument = (uid = 'highlights-1') =>
  aDocument(
    'video',
    {
      main_title: [{ type: 'heading1', text: 'Highlights: A v B', spans: [] }],
      video: { id: '6310944614101' },
    },
    uid,
  );
const ROUTE_VIDEO = {
  id: '6310944614102',
  name: 'Match point',
  images: { poster: { src: 'https://img.example/m.jpg' } },
};

const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * A null `crmId` stands for a guest, since the page treats a fan as signed in only when that id is
 * truthy.
 */
function renderVideo(props: NewsVideoProps, crmId: string | null = null) {
  return renderMedia(<NewsVideo {...props} />, { crmId });
}

// The fake clock must be in place before the page mounts, as the report timer starts in a mount
// effect. The reset drops an answer set by an earlier test, then the playable record becomes the
// default.
beforeEach(() => {
  jest.useFakeTimers();
  getVideo.mockReset();
  getVideo.mockResolvedValue(PLAYABLE);
});
afterEach(() => jest.useRealTimers());

describe('video page', () => {
  it.each<[string, NewsVideoProps, string]>([
    ['a document', { article: aVideoDocument() }, '6310944614101'],
    ['the route', { video: ROUTE_VIDEO, isMomentum: true }, '6310944614102'],
  ])('plays the video of %s under its titles', async (_from, props, videoId) => {
    renderVideo(props);
    await flush();
    expect(getVideo).toHaveBeenCalledWith(videoId);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(
      screen.getByRole('header', { name: props.article ? 'Highlights: A v B' : 'Match point' }),
    ).toBeTruthy();
  });

  // All three conditions are needed for a report: an id in the `video` prop, `isMomentum` and a
  // signed-in fan. The document case fails the first, because its id comes from the article.
  it.each<[string, NewsVideoProps, string | null, number]>([
    ['once for a signed-in fan’s highlight', { video: ROUTE_VIDEO, isMomentum: true }, 'crm-1', 1],
    ['never for a guest’s highlight', { video: ROUTE_VIDEO, isMomentum: true }, null, 0],
    ['never for a video that is no highlight', { video: ROUTE_VIDEO }, 'crm-1', 0],
    ['never for a video document', { article: aVideoDocument(), isMomentum: true }, 'crm-1', 0],
  ])('reports the watch %s, 500 ms after opening', async (_case, props, crmId, calls) => {
    const { sendMomentumVideoPlayed } = renderVideo(props, crmId);
    // The report is due at 500 ms, so 499 must show no call and one more millisecond must show the
    // expected count.
    await advance(499);
    expect(sendMomentumVideoPlayed).not.toHaveBeenCalled();
    await advance(1);
    expect(sendMomentumVideoPlayed).toHaveBeenCalledTimes(calls);
    if (calls) expect(sendMomentumVideoPlayed).toHaveBeenCalledWith(ROUTE_VIDEO.id);
  });

  it('shares a document with its title, and offers no share without one', async () => {
    const onShare = jest.fn();
    const document = aVideoDocument();
    const view = renderVideo({ article: document, onShare });
    await flush();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledWith('videos', { ...document, title: 'Highlights: A v B' });
    // The first page has to go before the second is rendered, or its share button could still be
    // in the tree that is queried.
    view.unmount();

    renderVideo({ video: ROUTE_VIDEO, isMomentum: true, onShare });
    await flush();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('fades the overlays out with the controls after 5 s and brings them back at a touch', async () => {
    renderVideo({ article: aVideoDocument() });
    await flush();
    await advance(4999);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The one millisecond reaches 5 s, when the controls hide and the fade starts. The overlays
    // stay mounted until the 500 ms fade has finished, and only then does the Back button leave
    // the tree.
    await advance(1 + 500);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent(screen.getByTestId('video-player').parent!, 'touchStart');
    await flush();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  // The two booleans are the expected presence of the spinner and of the player, in that order.
  it.each<[string, () => void, boolean, boolean]>([
    [
      'a spinner while the lookup runs',
      () => getVideo.mockReturnValue(new Promise(() => undefined)),
      true,
      false,
    ],
    [
      'neither spinner nor player for a record without sources',
      () => getVideo.mockResolvedValue({ error_code: 'VIDEO_NOT_FOUND' }),
      false,
      false,
    ],
    [
      'no player for a record with only an untrusted source',
      () => getVideo.mockResolvedValue({ sources: [{ src: 'http://elsewhere.example/v.mp4' }] }),
      false,
      false,
    ],
    ['nothing after a failed lookup', () => getVideo.mockResolvedValue(null), false, false],
  ])('shows %s', async (_case, answer, spinner, player) => {
    // The answer must be set before rendering, because the page looks its video up once mounted.
    answer();
    renderVideo({ article: aVideoDocument() });
    await flush();
    expect([
      screen.queryByTestId('video-spinner') !== null,
      screen.queryByTestId('video-player') !== null,
    ]).toEqual([spinner, player]);
  });
});
