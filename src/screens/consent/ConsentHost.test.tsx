/*
 * Drives a consent service through the mounted host and checks both what is on screen and what the
 * service reports. Each test starts from setUp, which mounts the host before the service is
 * initialized, so the notice has to appear through the host's subscription. The tests then press
 * controls by their accessible names and read the outcome from getUserStatus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createConsentService } from '../../services/consent';
import { configurationFor } from '../../services/consent/configuration';
import { ConsentHost } from './ConsentHost';

const KEY = '4f1c2a9e-7d3b-4e8a-9c6f-2b5d8e0a1f37';

async function setUp(language: 'en' | 'fr' = 'en') {
  const writeChoices = jest.fn(async () => undefined);
  const service = createConsentService({
    configurationFor,
    // Undefined stands for no recorded choice, so each test begins as a user who has not answered
    // yet.
    readChoices: async () => undefined,
    writeChoices,
    now: () => 0,
  });
  renderWithProviders(<ConsentHost service={service} />, { navigation: false });
  // These calls change a store the mounted host listens to, so they run inside act. The
  // configuration must be loaded before the notice is requested, hence the awaited initialize.
  await act(async () => {
    await service.initialize(KEY);
    service.updateSelectedLanguage(language);
    service.setupUI();
  });
  return { service, writeChoices };
}

describe('consent notice', () => {
  it.each([
    ['en', 'Your privacy', 'Accept all', 'Continue without accepting'],
    ['fr', 'Votre vie privée', 'Tout accepter', 'Continuer sans accepter'],
  ] as const)('speaks the language set on the service (%s)', async (language, title, accept, refuse) => {
    await setUp(language);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: accept })).toBeTruthy();
    expect(screen.getByRole('button', { name: refuse })).toBeTruthy();
  });

  it.each([
    ['Accept all', true],
    ['Continue without accepting', false],
  ])('"%s" records every purpose as %s and closes the notice', async (button, accepted) => {
    const { service } = await setUp();
    // The host's handler discards the promise of the service call; the async act gives it time to
    // settle before the status is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    const status = service.getUserStatus();
    expect(status.purposes.consent.enabled.length > 0).toBe(accepted);
    expect(status.purposes.global.disabled.length > 0).toBe(!accepted);
    expect(screen.queryByText('Your privacy')).toBeNull();
  });

  it('saves single choices from the preferences screen', async () => {
    const { service } = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Manage my choices' }));
    expect(screen.getByRole('header', { name: 'Privacy preferences' })).toBeTruthy();
    // The switch event carries the new value. Both events edit the same unsaved draft, so the
    // second must keep what the first one set.
    fireEvent(screen.getByLabelText('Audience measurement'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Piano Analytics'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save my choices' })));
    // The exact lists also prove that switches left alone are not saved as enabled.
    expect(service.getUserStatus().purposes.consent.enabled).toEqual(['traceurs_audience']);
    expect(service.getUserStatus().vendors.consent.enabled).toEqual(['atinterne-analytics']);
    expect(screen.queryByText('Privacy preferences')).toBeNull();
  });

  it('shows nothing once the user has chosen', async () => {
    const { service } = await setUp();
    await act(() => service.refuseAll());
    act(() => service.setupUI());
    // A null tree means that neither the host nor the providers around it rendered an element.
    expect(screen.toJSON()).toBeNull();
  });
});
