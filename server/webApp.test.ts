/*
 * Builds the server over a temporary web build and checks the security headers it sends, using
 * `inject` so that no port is opened. The first test compares the page, a deep link and a script
 * file with an API answer; the second follows an inline script from the page into the policy as a
 * hash. Each test has its own directories and closes its server in `finally`, even when an
 * assertion fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeContext } from './context';
import { buildServer } from './app';

test('the web app’s page and files come with a content security policy, nosniff and a referrer policy', async () => {
  const webDist = mkdtempSync(join(tmpdir(), 'qov-web-'));
  // Written before `buildServer`, because the plugin reads the page for inline scripts while it is
  // being registered.
  writeFileSync(join(webDist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webDist, 'app.js'), 'void 0;');
  const app = await buildServer({
    context: makeContext({
      publicUrl: 'http://127.0.0.1:8741',
      dataDir: mkdtempSync(join(tmpdir(), 'qov-')),
      control: false,
    }),
    webDist,
  });
  try {
    // The article path matches no file, so it goes through the not-found handler, and the headers
    // must be on that answer too.
    for (const url of ['/', '/news/article/some-uid', '/app.js']) {
      const answer = await app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200, url);
      const policy = String(answer.headers['content-security-policy'] ?? '');
      // The space after the name stops `script-src` from matching a longer name such as
      // `script-src-elem`. A missing directive gives an empty string, which fails the assertions
      // below.
      const directive = (name: string) =>
        policy
          .split(';')
          .map((d) => d.trim())
          .find((d) => d.startsWith(`${name} `)) ?? '';
      // Anchored at both ends, so a host or 'unsafe-inline' among the script sources fails the
      // test.
      assert.match(directive('script-src'), /^script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*$/, url);
      assert.equal(directive('frame-ancestors'), "frame-ancestors 'none'", url);
      // A picked picture is read back from its blob: address before it is uploaded.
      assert.match(directive('connect-src'), / blob: /, url);
      assert.equal(directive('object-src'), "object-src 'none'", url);
      assert.match(directive('frame-src'), /^frame-src 'self' http:\/\/127\.0\.0\.1:8741 /, url);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(answer.headers['referrer-policy'], 'no-referrer', url);
    }
    const api = await app.inject({ method: 'GET', url: '/api/ping' });
    assert.equal(
      api.headers['content-security-policy'],
      undefined,
      'the back end’s answers keep their own headers',
    );
  } finally {
    await app.close();
  }
});

test('the inline scripts the build wrote into the page run by their hash, and no other inline script', async () => {
  const webDist = mkdtempSync(join(tmpdir(), 'qov-web-'));
  const launch = 'window.__launch = 1;';
  writeFileSync(
    join(webDist, 'index.html'),
    `<!doctype html><script>${launch}</script><script src="/a.js"></script>`,
  );
  const app = await buildServer({
    context: makeContext({
      publicUrl: 'http://127.0.0.1:8741',
      dataDir: mkdtempSync(join(tmpdir(), 'qov-')),
      control: false,
    }),
    webDist,
  });
  try {
    const answer = await app.inject({ method: 'GET', url: '/' });
    const policy = String(answer.headers['content-security-policy'] ?? '');
    // The hash covers the exact text between the tags, so a single added space would change it.
    const hash = createHash('sha256').update(launch).digest('base64');
    assert.ok(policy.includes(`'sha256-${hash}'`), policy);
    // `[^;]*` keeps the search inside `script-src`; `style-src` does contain 'unsafe-inline'.
    assert.doesNotMatch(policy, /script-src[^;]*unsafe-inline/);
  } finally {
    await app.close();
  }
});
