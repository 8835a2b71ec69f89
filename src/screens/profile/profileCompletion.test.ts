/*
 * Pins the completion percentage for empty, partial and full profiles, and for no user at all.
 */
import { calculatePercentageCompletion } from './profileCompletion';

describe('calculatePercentageCompletion', () => {
  // Two filled fields give round(2 × 333) / 10 = 66.6, while three take the separate branch to 100
  // instead of 99.9. Refused notifications, a null picture and an empty username count as not
  // filled in.
  it.each([
    ['nothing filled in', {}, 0],
    ['only notifications allowed', { allowsNotifications: true }, 33.3],
    [
      'a picture and a username, notifications refused',
      { pictureUrl: 'p.png', username: 'ace', allowsNotifications: false },
      66.6,
    ],
    ['everything', { pictureUrl: 'p.png', username: 'ace', allowsNotifications: true }, 100],
    [
      'an empty username and a null picture',
      { pictureUrl: null, username: '', allowsNotifications: true },
      33.3,
    ],
  ])('%s gives %s', (_case, user, expected) => {
    expect(calculatePercentageCompletion(user)).toBe(expected);
  });

  it('counts nobody as 0', () => {
    expect(calculatePercentageCompletion(null)).toBe(0);
  });
});
