/*
 * Exercises the analytics service from configuration to the posted batch, then the collector
 * address and the default configuration on their own. The service cases use a fake transport that
 * records each batch, so they can compare the address and the event data without a network. An
 * event leaves only once the service has both a configuration and a visitor id, which is why most
 * cases set these up first.
 */
import { configureAnalytics } from './index';
import { collectUrl, createAnalyticsService } from './createAnalyticsService';
import type { AnalyticsEvent, AnalyticsService } from './types';

const VISITOR = '11111111-2222-4333-8444-555555555555';
const SITE = { site: 631576, collectDomain: 'http://127.0.0.1:9/vendors/analytics' };

/**
 * Without `stored`, the reader of the stored visitor id answers undefined, so a case must hand an
 * id over before anything can be sent.
 */
function aService({ stored }: { stored?: string } = {}) {
  const sent: { url: string; events: AnalyticsEvent[] }[] = [];
  const transport = jest.fn(async (url: string, batch: { events: AnalyticsEvent[] }) => {
    sent.push({ url, events: batch.events });
  });
  const service = createAnalyticsService({ transport, readStoredVisitorId: async () => stored });
  return { service, sent, transport };
}

describe('analytics service', () => {
  it('posts one event to the collector with the site and the visitor id', async () => {
    const { service, sent } = aService();
    service.setConfiguration(SITE);
    service.setVisitorId(VISITOR);
    await expect(service.sendEvent('click.action', { click: 'favori' })).resolves.toBe(true);
    expect(sent).toEqual([
      {
        url: `http://127.0.0.1:9/vendors/analytics/event?s=631576&idclient=${VISITOR}`,
        events: [{ name: 'click.action', data: { click: 'favori' } }],
      },
    ]);
  });

  // Each row lacks one of the two conditions and meets the other, so the false answer is due to
  // the missing one alone.
  it.each([
    ['unconfigured', false, VISITOR],
    ['without any visitor id', true, undefined],
  ])('sends nothing when %s', async (_, configured, visitor) => {
    const { service, transport } = aService();
    if (configured) service.setConfiguration(SITE);
    if (visitor) service.setVisitorId(visitor);
    await expect(service.sendEvent('page.display')).resolves.toBe(false);
    expect(transport).not.toHaveBeenCalled();
  });

  // One service sends three times: before an id is handed over, while one is set, and after it is
  // cleared. Clearing drops only the id handed over, so the third event is back on the stored one.
  it('prefers the visitor id handed over, and falls back on the stored one', async () => {
    const other = '22222222-2222-4333-8444-555555555555';
    const { service, sent } = aService({ stored: VISITOR });
    service.setConfiguration(SITE);
    await service.sendEvent('page.display');
    service.setVisitorId(other);
    await service.sendEvent('page.display');
    service.clearVisitorId();
    await service.sendEvent('page.display');
    expect(sent.map((s) => new URL(s.url).searchParams.get('idclient'))).toEqual([VISITOR, other, VISITOR]);
  });

  it('keeps persistent properties for the named events only, "click.*" for every click', async () => {
    const { service, sent } = aService();
    service.setConfiguration(SITE);
    service.setVisitorId(VISITOR);
    service.setProperties(
      { page: 'homepage', page_chapter1: 'homepage' },
      { events: ['page.display', 'click.*'] },
    );
    // A second call for the same events merges by key: `page` becomes "news" while `page_chapter1`
    // keeps "homepage" from the first call.
    service.setProperties({ page: 'news' }, { events: ['page.display', 'click.*'] });
    // Each send is awaited before the next, so `sent` follows the order of the names. "app.start"
    // matches neither pattern and carries only its own data.
    for (const name of ['page.display', 'click.exit', 'app.start']) await service.sendEvent(name, { x: 1 });
    expect(sent.map((s) => s.events[0])).toEqual([
      { name: 'page.display', data: { page: 'news', page_chapter1: 'homepage', x: 1 } },
      { name: 'click.exit', data: { page: 'news', page_chapter1: 'homepage', x: 1 } },
      { name: 'app.start', data: { x: 1 } },
    ]);
  });

  it('counts the events of a signed-in fan under the user id until the user is deleted', async () => {
    const { service, sent } = aService();
    service.setConfiguration(SITE);
    service.setVisitorId(VISITOR);
    service.setUser('100001', '', true);
    await service.sendEvent('page.display');
    service.deleteUser();
    await service.sendEvent('page.display');
    expect(sent.map((s) => s.events[0]?.data)).toEqual([{ user_id: '100001', user_category: '' }, {}]);
  });

  it('takes the page properties at the call, not after the wait for the visitor id', async () => {
    const { service, sent } = aService({ stored: VISITOR });
    service.setConfiguration(SITE);
    service.setProperties({ page: 'first' }, { events: ['page.display'] });
    // Deliberately not awaited yet: the properties change while this event may still be waiting
    // for the stored visitor id, and it must leave with "first" all the same.
    const first = service.sendEvent('page.display');
    service.setProperties({ page: 'second' }, { events: ['page.display'] });
    await first;
    expect(sent[0]?.events[0]?.data).toEqual({ page: 'first' });
  });

  it('answers false, without throwing, when the collector refuses', async () => {
    const service = createAnalyticsService({
      transport: async () => Promise.reject(new Error('400')),
      // A visitor id is available so that the event reaches the transport; without one the answer
      // would be false before the refusal could matter.
      readStoredVisitorId: async () => VISITOR,
    });
    service.setConfiguration(SITE);
    await expect(service.sendEvent('page.display')).resolves.toBe(false);
  });
});

describe('collectUrl', () => {
  it.each([
    ['a host name', 'collect.example.net', 'https://collect.example.net/event?s=1&idclient=v'],
    ['a full address with a slash', 'http://127.0.0.1:1/a/', 'http://127.0.0.1:1/a/event?s=1&idclient=v'],
  ])('reaches %s', (_, collectDomain, url) => {
    expect(collectUrl({ site: 1, collectDomain }, 'v')).toBe(url);
  });

  // Left as it is, the `&` would end the id early and add a second `s` parameter to the query.
  it('encodes the visitor id', () => {
    expect(collectUrl({ site: 1, collectDomain: 'c.example' }, 'a&s=2')).toBe(
      'https://c.example/event?s=1&idclient=a%26s%3D2',
    );
  });
});

describe('configureAnalytics', () => {
  it('points the service at the platform prod site and the collect-domain setting', () => {
    // Only `setConfiguration` exists on this stub and the cast hides the rest, so a call to
    // another method of the service would throw here.
    const service = { setConfiguration: jest.fn() } as unknown as AnalyticsService;
    configureAnalytics(service);
    // jest runs the iOS code paths.
    expect(service.setConfiguration).toHaveBeenCalledWith({
      site: 631574,
      collectDomain: process.env.EXPO_PUBLIC_ANALYTICS_COLLECT_DOMAIN,
    });
  });
});
