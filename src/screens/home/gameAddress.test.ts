/*
 * Checks both directions of the exchange with a game page: the address that carries the fan's
 * details to it, and the messages accepted back from it. The address cases compare the whole
 * string, so the order of the parameters and their encoding count too.
 */
import { gameAddress, readGameMessage } from './gameAddress';

describe('gameAddress', () => {
  it.each([
    [
      'the consent, the username and the e-mail address',
      'https://g.example/quiz/',
      { consent: true, user: { username: 'Ace', number: 7 }, email: 'a@b.fr' },
      'https://g.example/quiz/?consent=1&username=Ace&email=a%40b.fr',
    ],
    [
      '"Fan#" and the number without a username, and no e-mail without one',
      'https://g.example/quiz/',
      { consent: false, user: { username: null, number: 42 }, email: undefined },
      'https://g.example/quiz/?consent=0&username=Fan%2342',
    ],
    [
      'values that cannot add parameters of their own',
      'https://g.example/quiz/',
      { consent: true, user: { username: 'a&consent=0', number: 1 }, email: 'x@y.fr&username=evil' },
      'https://g.example/quiz/?consent=1&username=a%26consent%3D0&email=x%40y.fr%26username%3Devil',
    ],
    [
      'the values after a query the address already has, before its fragment',
      'https://g.example/play?level=2#top',
      { consent: true, user: { username: 'Ace', number: 7 }, email: null },
      'https://g.example/play?level=2&consent=1&username=Ace#top',
    ],
  ] as const)('carries %s', (_case, url, who, expected) => {
    expect(gameAddress(url, who)).toBe(expected);
  });
});

// Only the two exact strings pass: a different case or an object holding the right word gives
// null, so the caller never gets an unknown destination.
it.each([
  ['FanZone', 'FanZone'],
  ['MatchCenter', 'MatchCenter'],
  ['fanzone', null],
  [{ type: 'FanZone' }, null],
])('reads the page message %j as %j', (data, expected) => {
  expect(readGameMessage(data)).toBe(expected);
});
