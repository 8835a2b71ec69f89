/*
 * Sends requests to the video lookup through the test services and checks both outcomes: a record
 * whose MP4 and poster addresses can themselves be fetched, and refusals with their status and
 * error code. The refusals are a table run through one test body. A last group sends CORS
 * preflights from two origins and reads the header that grants access.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { policyKey } from './video/index';
import { withServices } from './testServices';

const { app, get } = withServices();

describe('video platform', () => {
  const lookup = (id: string, account = '6310944614001') =>
    `/vendors/video/playback/v1/accounts/${account}/videos/${id}`;
  const accept = { accept: `application/json;pk=${policyKey()}` };

  test('answers a playback record whose MP4 source and poster it serves', async () => {
    const response = await get(lookup('6310944614101'), accept);
    assert.equal(response.statusCode, 200);
    const video = response.json() as {
      sources: Array<{ src: string; type: string }>;
      poster: string;
      name: string;
    };
    assert.equal(video.name, 'Ace of the day');
    assert.equal(video.sources[0]?.type, 'video/mp4');
    // The record holds absolute addresses, so only their path goes to the test services. Asking
    // for bytes 0 to 99 must give 206, which shows that range requests are honoured.
    const clip = await get(new URL(video.sources[0]!.src).pathname, { range: 'bytes=0-99' });
    assert.equal(clip.statusCode, 206);
    assert.equal(clip.headers['content-type'], 'video/mp4');
    assert.equal((await get(new URL(video.poster).pathname)).statusCode, 200);
  });

  // The route checks key, then account, then id, and stops at the first failure. The last row
  // therefore needs a valid key and account, or a 403 would hide the 404 it expects.
  for (const [why, url, headers, status, code] of [
    ['no policy key', lookup('6310944614101'), { accept: 'application/json' }, 403, 'INVALID_POLICY_KEY'],
    [
      'a wrong policy key',
      lookup('6310944614101'),
      { accept: 'application/json;pk=BCpkWrong' },
      403,
      'ACCESS_DENIED',
    ],
    ['another account', lookup('6310944614101', '1234'), accept, 403, 'ACCESS_DENIED'],
    ['an id that is not a video id', lookup('..%2F..%2Fetc'), accept, 404, 'VIDEO_NOT_FOUND'],
  ] as const) {
    test(`refuses ${why}`, async () => {
      const response = await get(url, headers);
      assert.equal(response.statusCode, status);
      assert.equal((response.json() as Array<{ error_code: string }>)[0]?.error_code, code);
    });
  }
});

describe('cross-origin reads', () => {
  for (const [origin, allowed] of [
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ] as const) {
    test(`${origin} ${allowed ? 'may' : 'may not'} read the video lookup`, async () => {
      const response = await app().inject({
        method: 'OPTIONS',
        url: '/vendors/video/playback/v1/accounts/6310944614001/videos/1',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'accept',
        },
      });
      // Comparing with the origin first lets the refused case pass whether the header is absent or
      // names another origin.
      assert.equal(response.headers['access-control-allow-origin'] === origin, allowed);
    });
  }
});
