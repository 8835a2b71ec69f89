import { configurationFor } from './configuration';
import { CHOICES_VERSION, createConsentService, type StoredChoices } from './createConsentService';

const KEY = '4f1c2a9e-7d3b-4e8a-9c6f-2b5d8e0a1f37';

function setUp(stored?: unknown, writeChoices = jest.fn(async (_: StoredChoices) => undefined)) {
  const service = createConsentService({
    configurationFor,
    readChoices: async () => stored,
    writeChoices,
    now: () => 1000,
  });
  const events: string[] = [];
  for (const event of ['READY', 'CONSENT_CHANGED', 'HIDE_PREFERENCES'] as const) {
    service.addEventListener(event, () => events.push(event));
  }
  return { service, events, writeChoices };
}

const allIds = (value: boolean) => {
  const configuration = configurationFor(KEY)!;
  return {
    vendors: Object.fromEntries(configuration.vendors.map((v) => [v.id, value])),
    purposes: Object.fromEntries(configuration.purposes.map((p) => [p.id, value])),
  };
};

describe('consent service', () => {
  it('becomes ready with its key and shows the notice to a user who has not chosen', async () => {
    const { service, events } = setUp();
    expect(service.isReady()).toBe(false);
    await service.initialize(KEY);
    await service.waitUntilReady();
    service.setupUI();
    expect([service.isReady(), service.getSnapshot().noticeVisible, events]).toEqual([true, true, ['READY']]);
    expect(service.getUserStatus()).toEqual({
      vendors: { consent: { enabled: [], disabled: [] } },
      purposes: { consent: { enabled: [] }, global: { disabled: [] } },
    });
  });

  it('never becomes ready with a key that is not one', async () => {
    const { service, events } = setUp();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.initialize('not-a-key');
    expect([service.isReady(), events]).toEqual([false, []]);
  });

  it('remembers choices and does not show the notice again', async () => {
    const { service, writeChoices } = setUp();
    await service.initialize(KEY);
    await service.refuseAll();
    const stored = writeChoices.mock.calls[0]![0];

    const next = setUp(stored).service;
    await next.initialize(KEY);
    next.setupUI();
    expect(next.getSnapshot().noticeVisible).toBe(false);
    expect(next.getUserStatus().vendors.consent.enabled).toEqual([]);
    expect(next.getUserStatus().purposes.global.disabled).toEqual([
      'traceurs_audience',
      'advert_personalisation',
    ]);
  });

  it.each([
    ['from an older version', { ...allIds(true), version: CHOICES_VERSION - 1 }],
    ['damaged', 'garbage'],
    [
      'missing a vendor added since',
      { vendors: {}, purposes: allIds(true).purposes, version: CHOICES_VERSION },
    ],
  ])('drops stored choices %s and asks again', async (_, stored) => {
    const { service } = setUp(stored);
    await service.initialize(KEY);
    service.setupUI();
    expect([service.hasRecordedChoice(), service.getSnapshot().noticeVisible]).toEqual([false, true]);
  });

  it('reports every save as a consent change, and the preferences closing', async () => {
    const { service, events } = setUp();
    await service.initialize(KEY);
    service.setupUI();
    service.showPreferences();
    expect(service.getSnapshot()).toMatchObject({ noticeVisible: false, preferencesVisible: true });
    await service.saveChoices({
      ...allIds(true),
      vendors: { ...allIds(true).vendors, 'facebook-sdk': false },
    });
    expect(events).toEqual(['READY', 'CONSENT_CHANGED', 'HIDE_PREFERENCES']);
    expect(service.getUserStatus().vendors.consent.disabled).toEqual(['facebook-sdk']);
    expect(service.getSnapshot()).toMatchObject({ noticeVisible: false, preferencesVisible: false });
  });

  it('brings the notice back when the preferences close without a choice', async () => {
    const { service, events } = setUp();
    await service.initialize(KEY);
    service.setupUI();
    service.showPreferences();
    service.hidePreferences();
    expect(service.getSnapshot().noticeVisible).toBe(true);
    expect(events).toEqual(['READY', 'HIDE_PREFERENCES']);
  });

  it('keeps a choice for this run when it cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, events } = setUp(
      undefined,
      jest.fn(async (_: StoredChoices) => Promise.reject(new Error('disk full'))),
    );
    await service.initialize(KEY);
    await service.acceptAll();
    expect([service.hasRecordedChoice(), events]).toEqual([true, ['READY', 'CONSENT_CHANGED']]);
  });
});
