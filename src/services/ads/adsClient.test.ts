/*
 * Checks how the ad server's answer becomes a creative or null, first on plain objects, then
 * through the whole request with a fake fetcher passed in place of the real one.
 */
import { fetchAd, readCreative } from './adsClient';

jest.mock('../../config', () => ({ config: { adsUrl: 'https://ads.test/vendors/ads' } }));

const UNIT = '/21805518817/QOV_InApp_FR/HomePage_355x342_fr';
const anAd = (fields: Record<string, unknown> = {}) => ({
  unit: UNIT,
  size: '355x342',
  width: 355,
  height: 342,
  image: 'https://ads.test/media/ad.jpg',
  clickUrl: 'https://shop.test/',
  alt: 'Corvalle shop',
  ...fields,
});

/**
 * An omitted body becomes null because a Response with status 204 refuses to be built with one.
 */
const answering = (status: number, body?: unknown) =>
  jest.fn(async () => new Response(body === undefined ? null : JSON.stringify(body), { status }));

describe('readCreative', () => {
  it('reads a creative of the size asked for', () => {
    expect(readCreative(anAd(), '355x342')).toMatchObject({ width: 355, height: 342, alt: 'Corvalle shop' });
  });

  // Each row spoils one aspect of an otherwise valid creative, so a null can only come from the
  // check it names.
  it.each([
    ['of another size', { size: '300x250', width: 300, height: 250 }],
    ['whose target is not a web address', { clickUrl: 'javascript:alert(1)' }],
    ['whose target is an app link', { clickUrl: 'qov://profile' }],
    ['without a picture', { image: undefined }],
  ])('refuses a creative %s', (_case, fields) => {
    expect(readCreative(anAd(fields), '355x342')).toBeNull();
  });
});

describe('fetchAd', () => {
  it('asks for the unit at its size, both encoded', async () => {
    const fetcher = answering(200, anAd());
    await fetchAd(UNIT, '355x342', fetcher);
    expect(fetcher).toHaveBeenCalledWith(
      `https://ads.test/vendors/ads/ad?unit=${encodeURIComponent(UNIT)}&size=355x342`,
      expect.anything(),
    );
  });

  // The `<html>` row has status 200 on purpose: it passes the status check and fails in JSON
  // parsing, which must end in null just like the rejected fetch.
  it.each([
    ['no fill', answering(204)],
    ['a refusal', answering(400, { error: 'size' })],
    ['an unreadable body', jest.fn(async () => new Response('<html>', { status: 200 }))],
    ['a network failure', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('yields no ad on %s', async (_case, fetcher) => {
    await expect(fetchAd(UNIT, '355x342', fetcher)).resolves.toBeNull();
  });
});
