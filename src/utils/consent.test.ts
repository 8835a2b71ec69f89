/*
 * Checks the consent readers against services built with fixed functions in place of storage and
 * clock. `aService` gives one that is not initialised, and `readyWith` takes it through
 * `initialize` and then `saveChoices`. Each reader is handed its service, so the tests leave the
 * app's shared one alone.
 */
import { CHOICES_VERSION, createConsentService } from '../services/consent/createConsentService';
import { configurationFor } from '../services/consent/configuration';
import { getDidomiOptin, getIsTraceursEnabled, readConsent } from './consent';

const KEY = '4f1c2a9e-7d3b-4e8a-9c6f-2b5d8e0a1f37';

function aService() {
  return createConsentService({
    configurationFor,
    // Nothing is stored, so a service made here has no recorded choice after `initialize`.
    readChoices: async () => undefined,
    writeChoices: async () => undefined,
    now: () => 0,
  });
}

/**
 * `'none'` stops at a ready service without a recorded choice, while `{}` records one that refuses
 * nothing. `getDidomiOptin` tells them apart: false for the first, true for the second.
 */
async function readyWith(refused: { vendors?: string[]; purposes?: string[] } | 'none') {
  const service = aService();
  await service.initialize(KEY);
  if (refused === 'none') return service;
  const configuration = service.configuration()!;
  await service.saveChoices({
    vendors: Object.fromEntries(configuration.vendors.map((v) => [v.id, !refused.vendors?.includes(v.id)])),
    purposes: Object.fromEntries(
      configuration.purposes.map((p) => [p.id, !refused.purposes?.includes(p.id)]),
    ),
  });
  return service;
}

describe('consent tests', () => {
  // Refusing advertising leaves the tracers on, since they need an accepted purpose id containing
  // "traceur", but it ends the opt-in, which a single refusal makes false.
  it.each([
    ['everything accepted', {}, { atinterne: true, facebook: true, firebase: true }, true],
    [
      'the social network refused',
      { vendors: ['facebook-sdk'] },
      { atinterne: true, facebook: false, firebase: true },
      false,
    ],
    [
      'the tracking purpose refused',
      { purposes: ['traceurs_audience'] },
      { atinterne: false, facebook: false, firebase: false },
      false,
    ],
    [
      'advertising refused',
      { purposes: ['advert_personalisation'] },
      { atinterne: true, facebook: true, firebase: true },
      false,
    ],
  ])('with %s', async (_, refused, tracers, optin) => {
    const service = await readyWith(refused);
    for (const [vendor, enabled] of Object.entries(tracers)) {
      // The vendor is part of the compared pair so that a failure names it.
      expect([vendor, await getIsTraceursEnabled(vendor, service)]).toEqual([vendor, enabled]);
    }
    expect(getDidomiOptin(service)).toBe(optin);
  });

  it('gives no opt-in before the user has chosen', async () => {
    // Ready without a recorded choice, then not ready at all: both count as no opt-in.
    expect(getDidomiOptin(await readyWith('none'))).toBe(false);
    expect(getDidomiOptin(aService())).toBe(false);
  });

  it('waits for the service and answers with the choices it loads', async () => {
    const earlier = await readyWith({});
    // Choices saved through one service become the stored ones of the next, as if left by an
    // earlier run.
    const stored = { ...earlier.getSnapshot().choices, version: CHOICES_VERSION };
    const service = createConsentService({
      configurationFor,
      readChoices: async () => stored,
      writeChoices: async () => undefined,
      now: () => 0,
    });
    // Asked before `initialize` and not awaited yet: awaiting here would block the call that makes
    // the service ready.
    const answer = getIsTraceursEnabled('atinterne', service);
    await service.initialize(KEY);
    expect(await answer).toBe(true);
  });
});

describe('readConsent', () => {
  it('counts everything as refused when the service is not ready within the wait', async () => {
    jest.useFakeTimers();
    try {
      const reading = readConsent(5000, aService());
      // The async form also runs promise callbacks, which the race between the service and the
      // timer needs in order to settle.
      await jest.advanceTimersByTimeAsync(5000);
      expect(await reading).toEqual({
        init: true,
        fromService: false,
        fastory: false,
        brightcove: false,
        atinterne: false,
        firebase: false,
        traceurs: false,
        advert: false,
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the next test on fake timers.
      jest.useRealTimers();
    }
  });

  it('reads the words of the accepted vendors and purposes', async () => {
    // One refusal in each group, so both vendors and purposes show a true and a false.
    const service = await readyWith({ vendors: ['fastory-games'], purposes: ['advert_personalisation'] });
    expect(await readConsent(5000, service)).toMatchObject({
      fromService: true,
      fastory: false,
      brightcove: true,
      atinterne: true,
      traceurs: true,
      advert: false,
    });
  });
});
