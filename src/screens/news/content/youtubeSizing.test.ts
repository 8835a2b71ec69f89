/*
 * Runs sizedHtml over embeds from different providers and checks the exact HTML that comes back.
 * The cases cover both ways a player is recognised, by provider name or by address, and the HTML
 * that must pass through unchanged.
 */
import { sizedHtml } from './youtubeSizing';

const player = (src: string) => `<iframe width="560" height="315" src="${src}" allowfullscreen></iframe>`;

describe('sizedHtml', () => {
  it.each([
    [
      'a YouTube embed fills a 391-point window less the margins, at 16:9',
      player('https://player.example/x'),
      'YouTube',
      '<iframe width="371" height="208.6875" src="https://player.example/x" allowfullscreen></iframe>',
    ],
    [
      "YouTube's player address is enough without the provider's name",
      player('https://www.youtube.com/embed/abc'),
      null,
      '<iframe width="371" height="208.6875" src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>',
    ],
    [
      'other HTML keeps its own size',
      player('https://maps.example/embed'),
      'Maps',
      player('https://maps.example/embed'),
    ],
    ['empty HTML becomes a placeholder paragraph', '', 'YouTube', '<p>...</p>'],
  ])('%s', (_name, html, provider, expected) => {
    // A 391-point window leaves 391 - 20 = 371 for the width, and 371 / 16 * 9 = 208.6875 for the
    // height, which is not rounded.
    expect(sizedHtml(html, provider, 391)).toBe(expected);
  });

  it('changes only the first width and height', () => {
    // The image follows the player, so its size attributes are the second match and must survive.
    const html = `${player('https://www.youtube.com/embed/a')}<img width="10" height="10">`;
    expect(sizedHtml(html, 'YouTube', 391)).toContain('<img width="10" height="10">');
  });
});
