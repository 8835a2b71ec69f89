/*
 * Renders the deletion sheet on its own, with stubbed analytics and callbacks, and checks what
 * each answer triggers. The tests cover the page report while hidden and shown, the confirmed
 * deletion, and the French cancel button. Expectations read the calls of the stubs, which are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DeleteUserModal } from './DeleteUserModal';

jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));
const analytics = jest.requireMock<Record<string, jest.Mock>>('../../utils/analytics');

function renderModal(isVisible: boolean, language: 'en' | 'fr' = 'en') {
  // This deletion promise never settles, so a sheet that awaited it would never close and the
  // confirmation test would fail.
  const props = { closeModal: jest.fn(), deleteAccount: jest.fn(() => new Promise(() => undefined)) };
  const view = renderWithProviders(
    <DeleteUserModal isVisible={isVisible} user={{ crmId: 'crm-1' }} {...props} />,
    {
      navigation: false,
      language,
    },
  );
  return { ...props, view };
}

/**
 * The fields shared by both answers; each test adds its own click, 'valider' or 'annuler'.
 */
const CLICK = {
  event: 'click.navigation',
  click_chapter1: 'mon_compte',
  click_chapter2: 'suppression_compte',
};

describe('DeleteUserModal', () => {
  // Forgets earlier calls but keeps the stubs' implementations, so the call counts of one test
  // don't leak into the next.
  beforeEach(() => jest.clearAllMocks());

  it('reports its page only while it is shown', () => {
    const { view, ...props } = renderModal(false);
    // Even a hidden sheet makes the analytics call; the false condition is what marks the page as
    // not displayed.
    expect(analytics.setAndSendAnalyticsEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 'supprimer_mon_compte', condition: false }),
    );
    view.rerender(<DeleteUserModal isVisible user={{ crmId: 'crm-1' }} {...props} />);
    expect(analytics.setAndSendAnalyticsEvent).toHaveBeenLastCalledWith({
      event: 'page.display',
      page: 'supprimer_mon_compte',
      page_chapter1: 'mon_compte',
      isLogged: true,
      condition: true,
    });
  });

  it('starts the deletion without waiting for it, closes, and reports the choice', async () => {
    const { deleteAccount, closeModal } = renderModal(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(analytics.sendAnalyticsEvent).toHaveBeenCalledWith({ ...CLICK, click: 'valider' });
  });

  it('closes on "Annuler" without deleting (French)', async () => {
    const { deleteAccount, closeModal } = renderModal(true, 'fr');
    expect(screen.getByText('Êtes-vous sûr ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' })));
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(analytics.sendAnalyticsEvent).toHaveBeenCalledWith({ ...CLICK, click: 'annuler' });
  });
});
