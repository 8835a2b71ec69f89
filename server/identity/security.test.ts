/*
 * Checks the attempt limiter's account delay and address budget on a clock moved by hand, so no
 * test has to wait.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeAttemptLimiter } from './security';

test('failed sign-ins of an account back off with a growing delay instead of locking it out', () => {
  let now = 0;
  const limiter = makeAttemptLimiter({ now: () => now });
  const waits: number[] = [];
  // Twelve failures stay under the address budget of 20, so the waits show the account delay
  // alone.
  for (let failure = 1; failure <= 12; failure += 1) {
    limiter.fail('account-1', '10.0.0.1');
    waits.push(limiter.waitMs('account-1', '10.0.0.1'));
  }
  // From the fifth failure on it is 1000 * 2 ** (failures - 5): the tenth gives 32000, the
  // eleventh would give 64000 and is capped.
  assert.deepEqual(waits, [0, 0, 0, 0, 1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
  now += 60_000;
  assert.equal(limiter.waitMs('account-1', '10.0.0.1'), 0, 'after the delay the owner may try again');
  assert.equal(limiter.waitMs('account-2', '10.0.0.1'), 0, 'other accounts are not slowed');
  limiter.succeed('account-1');
  limiter.fail('account-1', '10.0.0.1');
  assert.equal(limiter.waitMs('account-1', '10.0.0.1'), 0, 'a success starts the count again');
});

test('one address has a budget of failed sign-ins over all accounts', () => {
  let now = 0;
  const limiter = makeAttemptLimiter({ now: () => now });
  for (let i = 0; i < 20; i += 1) limiter.fail(`account-${i}`, '10.0.0.9');
  assert.ok(limiter.waitMs('account-new', '10.0.0.9') > 0, 'the spent address waits');
  assert.equal(limiter.waitMs('account-new', '10.0.0.8'), 0, 'another address does not');
  // A failure exactly as old as the window no longer counts.
  now += 10 * 60_000;
  assert.equal(limiter.waitMs('account-new', '10.0.0.9'), 0, 'the budget comes back');
});
