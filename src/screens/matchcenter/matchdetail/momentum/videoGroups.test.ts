/*
 * Checks how highlight videos are gathered into groups per set and game, and which address of a
 * video may be played. The grouping cases go from reading one number, to keys and order, to the
 * keys that earn a play button.
 */
import type { MomentumVideoItem } from '../../../../api/types';
import { categorySet, groupVideos, playableKeys, wholeNumber } from './videoGroups';
import { pickVideoSource } from '../../../news/media/videoSource';

/**
 * Set and game may be numbers or texts, as the cases mix both; the id is what the order checks
 * look at.
 */
const video = (set: number | string, game: number | string, id: string): MomentumVideoItem => ({
  set,
  momentum_game: game,
  game: `Game ${String(game)}`,
  score: '15-30',
  video_id: id,
});

describe('highlight groups', () => {
  it.each([
    [5, 5],
    ['5', 5],
    ['05', 5],
    [' 12 ', 12],
    ['2.5', null],
    [2.5, null],
    ['', null],
    ['five', null],
    [null, null],
  ])('reads %p as %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it('groups by parsed set and game, in order of first appearance, videos in received order', () => {
    // The four videos make two groups: 2/5 and "02"/"05"-style texts meet under "2-5", which comes
    // first because video a does.
    const groups = groupVideos([
      video(2, 5, 'a'),
      video('1', '3', 'b'),
      video('02', '5', 'c'),
      video(1, 3, 'd'),
    ]);
    expect(groups.map((g) => [g.key, g.videos.map((v) => v.video_id)])).toEqual([
      ['2-5', ['a', 'c']],
      ['1-3', ['b', 'd']],
    ]);
  });

  it('keeps an unreadable video listed under its raw key, without a play button', () => {
    const groups = groupVideos([video('x', 5, 'a'), video(2, 'five', 'b'), video(2, 5, 'c')]);
    expect(groups.map((g) => g.key)).toEqual(['x-5', '2-five', '2-5']);
    // "2-five" has a readable set but no readable game, and that alone keeps it out.
    expect([...playableKeys(groups)]).toEqual(['2-5']);
  });

  it('shows the set of a key', () => {
    expect(categorySet('2-5')).toBe('2');
  });
});

describe('video source', () => {
  // The port is part of the match: 8759 is accepted below, 9999 on the same address is refused.
  const host = 'http://127.0.0.1:8759/vendors/video';
  it.each([
    [
      'https first',
      [{ src: 'http://cdn.example/a.mp4' }, { src: 'https://cdn.example/b.mp4' }],
      'https://cdn.example/b.mp4',
    ],
    [
      'the video host over http',
      [{ src: 'http://127.0.0.1:8759/vendors/video/clip.mp4' }],
      'http://127.0.0.1:8759/vendors/video/clip.mp4',
    ],
    ['http elsewhere refused', [{ src: 'http://127.0.0.1:9999/clip.mp4' }], null],
    ['no sources', undefined, null],
    ['a source without address', [{ type: 'video/mp4' }], null],
    ['a script address refused', [{ src: 'javascript:alert(1)' }], null],
  ])('%s', (_n, sources, expected) => {
    expect(pickVideoSource({ sources }, host)).toBe(expected);
  });

  it('takes only https when the host is https', () => {
    // Host name and source name are equal here; the differing scheme is enough to refuse the
    // source.
    expect(
      pickVideoSource({ sources: [{ src: 'http://videos.example/a.mp4' }] }, 'https://videos.example'),
    ).toBeNull();
  });
});
