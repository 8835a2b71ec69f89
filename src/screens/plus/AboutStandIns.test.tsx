/*
 * Renders the screen over a fake back end and checks that the time it answers ends up in the
 * translated sentence, once per language.
 */
import { screen } from '@testing-library/react-native';
import { setupApi } from '../../api/interceptors';
import { fakeBackend } from '../../api/testing/fakeBackend';
import { createFakeIdentity } from '../../api/testing/fakeIdentity';
import { aStore } from '../../test/store';
import { renderInStack } from '../../test/renderInStack';
import { AboutStandIns } from './AboutStandIns';

it.each([
  ['en', 'The back end reads 2026-05-30T10:00:00.000Z'],
  ['fr', 'Le serveur indique 2026-05-30T10:00:00.000Z'],
] as const)('shows the stand-in clock in %s', async (language, text) => {
  const backend = fakeBackend({ 'GET ping': { body: { ok: true, now: '2026-05-30T10:00:00.000Z' } } });
  const store = aStore();
  // Set up before the render, because the screen asks for the clock as soon as it mounts.
  const uninstall = setupApi(store, createFakeIdentity());
  renderInStack('AboutStandIns', AboutStandIns, undefined, { store, language });
  // Waits for the text, which can appear only after the answer has reached the store.
  expect(await screen.findByText(text)).toBeTruthy();
  uninstall();
  backend.restore();
});
