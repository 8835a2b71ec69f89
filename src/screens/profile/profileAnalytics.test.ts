/*
 * Checks the exact payload that each sender of the account area hands to the analytics utilities.
 * Both utilities are replaced by mocks, so a case calls one sender and then reads what the mock
 * received: clicks and exits go through one, page views and favourite changes through the other.
 */
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { profileAnalytics } from './profileAnalytics';

// Jest hoists this call above the imports, so the senders already hold the mocks when they load.
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

const clicks = jest.mocked(sendAnalyticsEvent);
const pages = jest.mocked(setAndSendAnalyticsEvent);

// Clears the recorded calls but keeps the mock implementations, so a case cannot pass on the call
// of an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('the account area sends its clicks under "mon_compte"', () => {
  // Each row gives only what differs from the common event and chapter. The whole object is
  // compared, so a `click_chapter2` sent for a plain click would fail its row.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['a figure by its name', () => profileAnalytics.stat('classement'), { click: 'classement' }],
    ['the delete button', () => profileAnalytics.deleteAccount(), { click: 'supprimer_mon_compte' }],
    [
      'a confirmed delete',
      () => profileAnalytics.deleteAnswer('valider'),
      { click_chapter2: 'suppression_compte', click: 'valider' },
    ],
    [
      'a cancelled delete',
      () => profileAnalytics.deleteAnswer('annuler'),
      { click_chapter2: 'suppression_compte', click: 'annuler' },
    ],
  ])('%s', (_case, send, expected) => {
    send();
    expect(clicks).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      ...expected,
    });
  });

  it('counts the contact link as a way out of the app', () => {
    profileAnalytics.contact();
    expect(clicks).toHaveBeenCalledWith({
      event: 'click.exit',
      click_chapter1: 'mon_compte',
      click: 'nous_contacter',
    });
  });
});

describe('the account area counts its pages for whoever is signed in', () => {
  // The last two values are the expected `isLogged` and `condition`. They part only for the closed
  // delete question: the fan is still signed in, but the page must not count.
  it.each<[string, () => void, string, boolean, boolean]>([
    ["a fan's profile", () => profileAnalytics.profilePage(true), 'homepage_mon_compte', true, true],
    [
      "a guest's profile, held back",
      () => profileAnalytics.profilePage(false),
      'homepage_mon_compte',
      false,
      false,
    ],
    [
      'the delete question while it shows',
      () => profileAnalytics.deletePage(true, true),
      'supprimer_mon_compte',
      true,
      true,
    ],
    [
      'the delete question, held back once closed',
      () => profileAnalytics.deletePage(true, false),
      'supprimer_mon_compte',
      true,
      false,
    ],
    [
      'the cookie preferences',
      () => profileAnalytics.cookiePreferences(true),
      'preferences_cookies',
      true,
      true,
    ],
  ])('%s', (_case, send, page, isLogged, condition) => {
    send();
    expect(pages).toHaveBeenCalledWith({
      event: 'page.display',
      page,
      page_chapter1: 'mon_compte',
      isLogged,
      condition,
    });
  });
});

// The partial match leaves the player's name unchecked, so these cases do not depend on how it is
// formatted.
it.each(['mis_en_favoris', 'decocher_favoris'] as const)(
  'a favourite changed by Apply is a "%s" action on the favourites page, by the player',
  (click) => {
    profileAnalytics.favorite({ playerId: '7', firstName: 'Ugo', lastName: 'van Orlov' }, click, true);
    expect(pages).toHaveBeenCalledWith(
      expect.objectContaining({
        event: 'click.action',
        page: 'joueur_prefere',
        player_id: '7',
        eventProps: expect.objectContaining({ click_chapter2: 'mon_profil', click }),
      }),
    );
  },
);
