/*
 * Exercises the username sheet on the whole store, with the back end reduced to a recorded
 * `updateUser` whose answer each test can choose. `renderModal` sets up the store, the sheet and a
 * `closeModal` mock; the small helpers then type and press through accessibility labels. Most
 * outcomes are read from three places: what was sent, whether the sheet asked to close, and which
 * text shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { User } from '../../../api/types/user';
import type { UpdateUserAnswer } from '../../../store/models/user';
import { aFan } from '../../../test/users';
import { aFanZoneStore, renderInFanZone } from '../testing/fanZoneStore';
import { NewUserModal, type NewUserModalProps } from './NewUserModal';

/**
 * A zero timer fires after the promise callbacks already queued, so late effects of an answer have
 * run by then.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looks the field up anew at each use, so it is right after a rerender. The label is the English
 * one.
 */
const field = () => screen.getByLabelText('Username');
const type = (value: string) => fireEvent.changeText(field(), value);
/**
 * The async act lets the check, the send and an immediate answer finish before the test goes on.
 */
const validate = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Validate' })));

function renderModal(
  props: Partial<NewUserModalProps> = {},
  { answer, language }: { answer?: () => Promise<UpdateUserAnswer>; language?: 'fr' } = {},
) {
  // The store's record and the sheet's prop come from the same user when one is given; otherwise
  // both are default fans.
  const fake = aFanZoneStore({ current: props.user ?? aFan(), answer });
  const closeModal = jest.fn();
  const all = { user: aFan(), isVisible: true, closeModal, ...props };
  const view = renderInFanZone(<NewUserModal {...all} />, { store: fake.store, language });
  // Lays the new props over the initial ones, not over those of the previous rerender.
  const rerender = (next: Partial<NewUserModalProps>) => view.rerender(<NewUserModal {...all} {...next} />);
  return { ...fake, closeModal, rerender };
}

describe('NewUserModal', () => {
  it.each([
    ['new', 'Choose a pseudo', 'Later'],
    ['update', 'Update your username', 'Cancel'],
  ] as const)('of type %s reads "%s" and closes unsaved with "%s"', (kind, title, dismiss) => {
    const { closeModal, updateUser } = renderModal({ type: kind });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Dismissing calls `closeModal` directly and never goes through validation.
    fireEvent.press(screen.getByText(dismiss));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('starts from the record, and a cancelled edit is gone at the next opening', () => {
    const user: User = aFan({ username: 'AceFan' });
    const { rerender } = renderModal({ user, type: 'update' });
    expect(field()).toHaveDisplayValue('AceFan');
    type('half typed');
    // Hiding and showing again keeps the component mounted, so the typed text would survive unless
    // the form resets itself from the record on a change of visibility.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(field()).toHaveDisplayValue('AceFan');
  });

  // Each value breaks a rule: a character outside the allowed set, a length of 21, and an empty
  // name. The message must be there before Validate is pressed, and pressing it then stops at the
  // form's check, ahead of any send.
  it.each([
    ['a full stop', 'dot.ted', 'Username must contain only letters'],
    ['21 characters', 'a'.repeat(21), 'Username must contain only letters'],
    ['nothing', '', 'This field is required'],
  ])('refuses %s as it is typed and sends nothing', async (_case, value, text) => {
    // Starting from "x" makes the empty string a real change of the field.
    const { updateUser, closeModal } = renderModal({ user: aFan({ username: 'x' }) });
    type(value);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    await validate();
    expect(updateUser).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  // No error shows on opening, because nothing has been typed; the press runs the check on the
  // starting value and only then does the message appear.
  it('checks the untouched starting value too: a record without username is asked for one', async () => {
    const { updateUser } = renderModal({ user: aFan({ username: null }) });
    expect(screen.queryByText('This field is required')).toBeNull();
    await validate();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('saves a name as typed, closes, and shows "Changes saved"', async () => {
    const { updateUser, closeModal } = renderModal();
    type(' Ace Fan_1 ');
    await validate();
    // The spaces at both ends are sent untrimmed. Comparing the whole call list also proves that
    // there was exactly one send.
    expect(updateUser.mock.calls).toEqual([[{ username: ' Ace Fan_1 ' }]]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Changes saved')).toBeTruthy();
    expect(screen.getByText('✅')).toBeTruthy();
  });

  // A refusal arrives as a resolved answer with an `error` string, which the form turns into text:
  // a known code has its own sentence, the name rule reuses the local message, and an unknown code
  // falls back to the general one.
  it.each([
    ['a code with its text', { error: 'ERR_USER_ALREADY_EXISTS' }, 'Sorry that username is taken'],
    ['the rule the back end also applies', { error: 'usernameInvalid' }, /^Username must contain/],
    ['a code without text', { error: 'ERR_SOMETHING_NEW' }, 'Something went wrong...'],
  ])('shows a refusal under the field: %s, and stays open', async (_case, refusal, text) => {
    const { closeModal } = renderModal({}, { answer: async () => refusal });
    type('ACE FAN_42');
    await validate();
    expect(screen.getByText(text)).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.queryByText('Changes saved')).toBeNull();
  });

  it('stays open with the typed value after a failure the toast already told', async () => {
    // Null means the change failed and was reported elsewhere, so the sheet neither closes, nor
    // shows the saved notice, nor adds an error.
    const { closeModal } = renderModal({}, { answer: async () => null });
    type('Ace');
    await validate();
    // Allows one more turn, so that a late close would be caught by the checks below.
    await settle();
    expect(closeModal).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('Ace');
    expect(screen.queryByText('Changes saved')).toBeNull();
  });

  it('sends one change for presses made while it is on its way', async () => {
    // This answer never arrives, which keeps the first change under way for the whole test.
    const { updateUser } = renderModal({}, { answer: () => new Promise(() => undefined) });
    type('Ace');
    // Both presses share one act, so the second comes before the sheet has redrawn as loading. The
    // ref set by the first press is what stops it; the `sending` state alone would not.
    await act(async () => {
      const press = screen.getByRole('button', { name: 'Validate' });
      fireEvent.press(press);
      fireEvent.press(press);
    });
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('speaks French', async () => {
    renderModal({}, { answer: async () => ({ error: 'ERR_USER_ALREADY_EXISTS' }), language: 'fr' });
    expect(screen.getByText('Choisissez un pseudo')).toBeTruthy();
    // The helpers above search for English labels, so the French field and button are looked up
    // directly.
    fireEvent.changeText(screen.getByLabelText('Pseudo'), 'pris');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));
    expect(screen.getByText('Désolé, ce pseudo est déjà utilisé par quelqu’un d’autre')).toBeTruthy();
  });
});
