/*
 * Checks the pure helpers that turn a rich text into one line, a document type into a list name
 * and an image field into an address. The cases sit in tables whose rows pair an input with its
 * expected result, so a new edge case needs only one more row. Absent input must give an empty
 * text or null, since none of these helpers may throw on it.
 */
import type { MainImageField, RichText } from '../../api/types';
import { firstText, imageUrlOf, listNameOf, type ImageRendition } from './articlesContent';

describe('firstText', () => {
  it.each<[string, RichText | string | null | undefined, string]>([
    [
      'the first element of a rich text',
      [
        { type: 'heading1', text: 'Title' },
        { type: 'paragraph', text: 'More' },
      ],
      'Title',
    ],
    ['an element without text', [{ type: 'paragraph' }], ''],
    ['an empty rich text', [], ''],
    ['a plain text', 'Play now', 'Play now'],
    ['nothing', undefined, ''],
  ])('%s', (_case, richText, text) => {
    expect(firstText(richText)).toBe(text);
  });
});

describe('listNameOf', () => {
  // Both `video` and `videos` give `videos`, because a document type and a finished list name are
  // accepted alike.
  it.each([
    ['article', 'articles'],
    ['photo_gallery', 'photos'],
    ['video', 'videos'],
    ['videos', 'videos'],
    ['page', null],
    ['', null],
    [null, null],
  ])('%j is kept in %j', (type, name) => {
    expect(listNameOf(type)).toBe(name);
  });
});

describe('imageUrlOf', () => {
  // `Small` has an empty address and `Detailspage` is null: two ways of lacking a rendition that
  // must both end at `full`.
  const image: MainImageField = {
    url: 'full',
    Medium: { url: 'medium' },
    Small: { url: '' },
    Detailspage: null,
  };
  it.each<[string, MainImageField | null | undefined, ImageRendition | undefined, string | null]>([
    ['a rendition', image, 'Medium', 'medium'],
    ['an empty rendition falls back to the full image', image, 'Small', 'full'],
    ['a missing rendition falls back to the full image', image, 'Detailspage', 'full'],
    ['the full image', image, undefined, 'full'],
    ['an image field without address', { url: null }, 'Medium', null],
    ['a document without image', undefined, 'Small', null],
  ])('%s', (_case, field, rendition, url) => {
    expect(imageUrlOf(field, rendition)).toBe(url);
  });
});
