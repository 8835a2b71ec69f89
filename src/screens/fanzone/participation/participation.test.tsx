/*
 * Tests the switch and the confirmation sheet first apart, with mock handlers, then together
 * through `Participation`, which holds the checked and confirming states and sends the change to a
 * fan-zone store. The flow tests follow a press from the switch, through the sheet when turning
 * off, to the store's recorded effects. Analytics sending is mocked for the whole suite, and its
 * recorded calls are cleared before each test.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDispatch } from '../../../store';
import { aFan } from '../../../test/users';
import { aFanZoneStore, renderInFanZone } from '../testing/fanZoneStore';
import { ConfirmDeletePointsModal } from './ConfirmDeletePointsModal';
import { UserGameConsentSwitch } from './UserGameConsentSwitch';

// Only the sending is replaced; the rest of the module stays real, so the event checked below is
// the one the fan-zone analytics really builds.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  sendAnalyticsEvent: jest.fn(async () => true),
}));
/**
 * Fetches the very mock the factory above created, so that its calls can be checked.
 */
const { sendAnalyticsEvent } = jest.requireMock<{ sendAnalyticsEvent: jest.Mock }>(
  '../../../utils/analytics',
);

// Clears the recorded calls but keeps the implementations, so `sendAnalyticsEvent` still resolves
// to true.
beforeEach(() => jest.clearAllMocks());

const toggleClick = (click: string) => ({
  event: 'click.navigation',
  click_chapter1: 'mon_compte',
  click_chapter2: 'gamification',
  click,
});

describe('UserGameConsentSwitch', () => {
  // The const assertion keeps the last column as literal handler names, so it can index `handlers`
  // below. The click names the state asked for: a switch that is on reports `toggle_off`.
  it.each([
    ['on: reports toggle_off and asks for confirmation', true, 'toggle_off', 'openModal'],
    ['off: reports toggle_on and turns participation on at once', false, 'toggle_on', 'toggleGameConsent'],
  ] as const)('%s', (_case, isChecked, click, called) => {
    const handlers = { openModal: jest.fn(), toggleGameConsent: jest.fn() };
    renderInFanZone(<UserGameConsentSwitch isChecked={isChecked} {...handlers} />, {
      store: aFanZoneStore().store,
    });
    const toggle = screen.getByRole('switch', { name: 'Activate the collection of points and badges' });
    if (isChecked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(toggleClick(click));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The other handler must stay untouched: turning off may not toggle directly, and turning on
    // may not open the sheet.
    expect(handlers[called === 'openModal' ? 'toggleGameConsent' : 'openModal']).not.toHaveBeenCalled();
  });
});

describe('ConfirmDeletePointsModal', () => {
  it.each([
    ['Confirm runs the change, then closes', 'Confirm', ['confirm', 'close']],
    ['Cancel only closes', 'Cancel', ['close']],
  ])('%s', (_case, button, calls) => {
    // Both callbacks write to one list, which proves their order and not just that each ran.
    const order: string[] = [];
    renderInFanZone(
      <ConfirmDeletePointsModal
        isVisible
        confirm={() => order.push('confirm')}
        closeModal={() => order.push('close')}
      />,
      { store: aFanZoneStore().store },
    );
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(order).toEqual(calls);
  });
});

it('runs the change once for a double tap on Confirm, and again at the next opening', () => {
  const confirm = jest.fn();
  const store = aFanZoneStore().store;
  // `closeModal` does nothing here, so the sheet stays visible and the second press reaches the
  // same Confirm button.
  const props = { confirm, closeModal: () => undefined };
  const view = renderInFanZone(<ConfirmDeletePointsModal isVisible {...props} />, { store });
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  press();
  press();
  expect(confirm).toHaveBeenCalledTimes(1);
  // Hiding and showing again keeps the component mounted, so its ref survives. The ref is reset
  // only by the effect that sees `isVisible` turn true, hence the two rerenders.
  view.rerender(<ConfirmDeletePointsModal isVisible={false} {...props} />);
  view.rerender(<ConfirmDeletePointsModal isVisible {...props} />);
  press();
  expect(confirm).toHaveBeenCalledTimes(2);
});

/** The switch and its confirmation wired as the profile wires them. */
function Participation({ initial }: { initial: boolean }) {
  const dispatch = useDispatch();
  const [checked, setChecked] = useState(initial);
  const [confirming, setConfirming] = useState(false);
  // Serves both the direct switch-on and the sheet's Confirm. The switch flips before the save is
  // answered, and the board is loaded only after it, so that the load follows the new consent.
  const toggle = async () => {
    const next = !checked;
    setChecked(next);
    await dispatch.user.updateUser({ gameConsent: next });
    await dispatch.user.getUsersLeaderBoard();
  };
  return (
    <>
      <UserGameConsentSwitch
        isChecked={checked}
        openModal={() => setConfirming(true)}
        toggleGameConsent={toggle}
      />
      <ConfirmDeletePointsModal
        isVisible={confirming}
        closeModal={() => setConfirming(false)}
        confirm={toggle}
      />
    </>
  );
}

describe('participation flow', () => {
  // A zero-delay timer fires after the promise callbacks already queued, which lets the chained
  // save and board load finish before the assertions.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Queried anew at each call, so it reflects the latest render.
  const toggle = () => screen.getByRole('switch');

  it('turning off asks first; Cancel leaves it on and sends nothing', async () => {
    const fake = aFanZoneStore();
    renderInFanZone(<Participation initial />, { store: fake.store });
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(toggle()).toBeChecked();
    expect(fake.updateUser).not.toHaveBeenCalled();
    expect(fake.getUsersLeaderBoard).not.toHaveBeenCalled();
  });

  it('Confirm sends gameConsent false, then reloads the board', async () => {
    const fake = aFanZoneStore();
    renderInFanZone(<Participation initial />, { store: fake.store });
    fireEvent.press(toggle());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // Comparing the whole call list checks the number of calls as well as the argument: one call,
    // with one change.
    expect(fake.updateUser.mock.calls).toEqual([[{ gameConsent: false }]]);
    expect(fake.getUsersLeaderBoard).toHaveBeenCalledTimes(1);
    expect(toggle()).not.toBeChecked();
  });

  it('turning on sends gameConsent true at once, without a confirmation', async () => {
    // The stored fan starts without consent, in line with the switch's initial state.
    const fake = aFanZoneStore({ current: aFan({ gameConsent: false }) });
    renderInFanZone(<Participation initial={false} />, { store: fake.store, language: 'fr' });
    fireEvent.press(toggle());
    await settle();
    // The absent title is looked up in French because this test renders in that language; the
    // English one would be missing in any case.
    expect(screen.queryByText('Êtes-vous sûr ?')).toBeNull();
    expect(fake.updateUser.mock.calls).toEqual([[{ gameConsent: true }]]);
    expect(fake.getUsersLeaderBoard).toHaveBeenCalledTimes(1);
  });
});
