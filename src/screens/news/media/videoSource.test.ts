/*
 * Feeds hand-built playback records to the two pickers and compares the address that comes out,
 * null meaning refused. The cases cover order among sources, the exception for the video host, and
 * records with missing parts.
 */
import type { PlatformVideo } from '../../../api/types';
import { pickPoster, pickVideoSource } from './videoSource';

/**
 * Only the origin of this address counts: a clip under /vendors/media matches although the path
 * differs, while port 9999 does not.
 */
const HOST = 'http://127.0.0.1:8741/vendors/video';
const withSources = (...srcs: (string | undefined)[]): PlatformVideo => ({
  sources: srcs.map((src) => ({ src })),
});

describe('the source a player takes', () => {
  it.each<[string, PlatformVideo | null, string | null]>([
    [
      'the first https source',
      withSources('http://cdn.example/a.mp4', 'https://cdn.example/b.mp4', 'https://c'),
      'https://cdn.example/b.mp4',
    ],
    [
      'an http source from the video host',
      withSources('http://127.0.0.1:8741/vendors/media/ace.mp4'),
      'http://127.0.0.1:8741/vendors/media/ace.mp4',
    ],
    ['nothing from another http origin', withSources('http://127.0.0.1:9999/vendors/media/ace.mp4'), null],
    ['nothing from a script address', withSources('javascript:alert(1)'), null],
    ['nothing from sources without address', withSources(undefined), null],
    ['nothing from an error body without sources', { error_code: 'VIDEO_NOT_FOUND' }, null],
    ['nothing before a lookup', null, null],
  ])('%s', (_case, video, expected) => {
    expect(pickVideoSource(video, HOST)).toBe(expected);
  });

  // An unreadable host yields a null origin. Null must match nothing, or a source whose own
  // address cannot be parsed would equal it and be accepted.
  it('takes only https sources when the host setting is not an address', () => {
    expect(pickVideoSource(withSources('http://127.0.0.1:8741/a.mp4'), 'not an address')).toBeNull();
  });
});

describe('the poster a player shows', () => {
  it.each([
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['http://127.0.0.1:8741/p.jpg', 'http://127.0.0.1:8741/p.jpg'],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%j gives %j', (poster, expected) => {
    expect(pickPoster({ poster })).toBe(expected);
  });
});
