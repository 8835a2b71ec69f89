/*
 * Runs the three senders against the real consent service and a fake `fetch`, so each test sees
 * what a call would post once the consent wait, the device properties and the `track` check are
 * behind it. `received` is shared and emptied before each test, while the consent service and the
 * page properties set earlier carry over. The order of the tests therefore matters: the first
 * needs a service that is not initialised yet, and the others use the one it initialises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { consentService } from '../../services/consent';
import { VISITOR_ID_KEY } from '../visitorId';
import { applyConsentChoices } from './applyConsentChoices';
import { sendAnalyticsEvent, setAnalytics, setAndSendAnalyticsEvent } from './senders';
import { choicesRefusing, CONSENT_KEY, fakeCollector } from './testing/collector';

// jest-expo's stand-in for expo-crypto makes no ids.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

// One consent service for the whole file, as in the app: the first test sees it before it is ready.
const received = fakeCollector();
// Plays the part of the app's own consent run; it is registered before any test, so no consent
// change goes by without it.
consentService.addEventListener('CONSENT_CHANGED', () => void applyConsentChoices());

const homepage = { page: 'homepage', page_chapter1: 'homepage', isLogged: false, language: 'en' };
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a send that wrongly went
 * ahead has had time to show.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place: the fake `fetch` pushes into this same array, so a new one would stay empty.
  received.length = 0;
});

describe('analytics senders', () => {
  it('send nothing before the consent service is ready, nor replay it once the fan accepts', async () => {
    const pending = setAndSendAnalyticsEvent({ event: 'page.display', ...homepage });
    await flush();
    expect(received).toEqual([]);

    await consentService.initialize(CONSENT_KEY);
    // The early call settles with false before `acceptAll`, so the acceptance below has nothing
    // waiting to release.
    await expect(pending).resolves.toBe(false);
    await consentService.acceptAll();
    await flush();
    expect(received).toEqual([]);
  });

  it('send a page view with its page, user and language properties and the device ones', async () => {
    await consentService.acceptAll();
    await expect(
      setAndSendAnalyticsEvent({ event: 'page.display', ...homepage, page_chapter2: 'une' }),
    ).resolves.toBe(true);
    const visitorId = await AsyncStorage.getItem(VISITOR_ID_KEY);
    expect(received).toHaveLength(1);
    // The `$` makes `idclient` the last parameter. The id needs no escaping in the pattern, as a
    // UUID holds just hexadecimal digits and hyphens.
    expect(received[0]?.url).toMatch(new RegExp(`/event\\?s=\\d+&idclient=${visitorId}$`));
    // Page properties that were not given arrive as empty text, and the inputs are translated:
    // `isLogged: false` becomes `unlogged` and `en` becomes `anglais`.
    expect(received[0]).toMatchObject({
      name: 'page.display',
      data: {
        page: 'homepage',
        page_chapter1: 'homepage',
        page_chapter2: 'une',
        page_chapter3: '',
        player_id: '',
        player_name: '',
        match_id: '',
        user_login: 'unlogged',
        env_language: 'anglais',
        env_work: 'prod',
        os_group: expect.any(String),
        device_screen_width: expect.any(Number),
      },
    });
  });

  it('keep the page properties for the clicks that follow', async () => {
    // Makes no consent call of its own: the acceptance from the tests before still holds.
    await setAnalytics({ page: 'connexion', page_chapter1: 'connexion', isLogged: true, language: 'fr' });
    await sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: 'connexion',
      click: 'se_connecter',
    });
    // One request in all, so `setAnalytics` by itself posts nothing.
    expect(received).toEqual([
      expect.objectContaining({
        name: 'click.navigation',
        data: expect.objectContaining({
          page: 'connexion',
          user_login: 'logged',
          env_language: 'francais',
          click_chapter1: 'connexion',
          click: 'se_connecter',
        }),
      }),
    ]);
  });

  it('keep the order of calls made in one turn: a click right after new page properties carries them', async () => {
    await consentService.acceptAll();
    // As a screen does at its focus: neither call waits for the other.
    const set = setAnalytics({ page: 'programme', page_chapter1: 'programme', language: 'en' });
    // Both calls go through the same chain of steps in `gated`, so the page properties of the
    // first are applied before the second sends.
    const sent = sendAnalyticsEvent({ event: 'click.navigation', click: 'jour_2' });
    await Promise.all([set, sent]);
    expect(received).toEqual([
      expect.objectContaining({
        name: 'click.navigation',
        data: expect.objectContaining({ page: 'programme', click: 'jour_2', os_group: expect.any(String) }),
      }),
    ]);
  });

  // Consent is still accepted here, so the false comes from the condition alone; the senders
  // return it before they reach `gated`.
  it.each([
    ['a page view', () => setAndSendAnalyticsEvent({ event: 'page.display', ...homepage, condition: false })],
    ['a click', () => sendAnalyticsEvent({ event: 'click.action', click: 'favori', condition: false })],
    ['page properties', () => setAnalytics({ ...homepage, condition: false })],
  ])('send nothing for %s whose condition is false', async (_, send) => {
    await expect(send()).resolves.toBe(false);
    expect(received).toEqual([]);
  });

  // One case refuses a vendor and the other a purpose, with the rest accepted, so either refusal
  // alone has to stop the events.
  it.each([['atinterne-analytics'], ['traceurs_audience']])(
    'send nothing once %s is refused, though a visitor id was stored before',
    async (refused) => {
      await consentService.acceptAll();
      await consentService.saveChoices(choicesRefusing(refused));
      await expect(setAndSendAnalyticsEvent({ event: 'page.display', ...homepage })).resolves.toBe(false);
      await expect(sendAnalyticsEvent({ event: 'click.exit', click: 'billetterie' })).resolves.toBe(false);
      expect(received).toEqual([]);
    },
  );

  it('send the page view that follows an acceptance, with the visitor id made for it', async () => {
    // Refusing removes the id left by earlier tests, so the one in the address at the end comes
    // from the acceptance below.
    await consentService.refuseAll();
    expect(await AsyncStorage.getItem(VISITOR_ID_KEY)).toBeNull();
    // As a screen does on CONSENT_CHANGED: in the same turn as the app's own consent run.
    const accepted = consentService.acceptAll();
    await Promise.resolve();
    await accepted;
    await expect(setAndSendAnalyticsEvent({ event: 'page.display', ...homepage })).resolves.toBe(true);
    expect(received[0]?.url).toContain(`idclient=${await AsyncStorage.getItem(VISITOR_ID_KEY)}`);
  });
});
