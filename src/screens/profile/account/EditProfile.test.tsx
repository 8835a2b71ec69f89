/*
 * Exercises the account screen through a fake store and a fake identity client, pressing buttons
 * by their accessible names and checking both the visible text and the recorded calls. Analytics,
 * the account page opener and the image picker are replaced by mocks; the screen and its sheets
 * are real. Each test renders through one helper, which waits for the first load to finish before
 * returning the call records. The cases cover display, reloading, picture upload, deletion and the
 * username sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as links from '../../../utils/links';
import { EditProfile, PICTURE_NOTICE_MS } from './EditProfile';
import * as picker from './getImage';
import { aFan } from '../../../test/users';
import { anAccountStore, anIdentityClient, ScreenApp } from '../testing/accountStore';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads. The real module is spread first, which leaves its other exports working.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
jest.mock('../../../utils/links', () => ({ openAuth: jest.fn(async () => 'success') }));
// Has no default result: a test that picks an image must set one before pressing a source.
jest.mock('./getImage', () => ({ getImage: jest.fn() }));
const analytics = jest.requireMock<{
  sendAnalyticsEvent: jest.Mock;
  setAndSendAnalyticsEvent: jest.Mock;
  usePageAnalytics: jest.Mock;
}>('../../../utils/analytics');
const openAuth = links.openAuth as jest.Mock;
const getImage = picker.getImage as jest.Mock;

/**
 * The username differs from the record's AceQueen, so a test can tell which of the two sources a
 * line on screen came from.
 */
const PROFILE = { username: 'camille', mobile: '+33612345678', civility: 'MME', birthDate: '1994-05-17' };
/**
 * The expected texts below take the pseudo, first name and email from this record, and the mobile,
 * civility and birth date from the identity profile.
 */
const FAN = aFan({
  username: 'AceQueen',
  pictureUrl: 'https://pics/old.jpg',
  allowsNotifications: false,
  firstName: 'Camille',
  email: 'camille@back.example',
  optinUVN: true,
});

/**
 * A zero timeout runs after the promise callbacks already queued, so loads started by a render or
 * press can finish inside act. It needs real timers: under fake ones it would wait until something
 * advanced the clock.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A string name must match in full, so "Delete" does not find "Delete my account".
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Every option has a default, so a test names only what it changes: the record, the successive
 * identity profiles, the store's answers or a failing first load.
 */
async function renderEditProfile(
  { user = FAN, profiles = [PROFILE], answers = {}, firstLoadFails = false } = {},
  language?: 'fr',
) {
  const fake = anAccountStore(user, [], answers);
  const identity = anIdentityClient(...profiles);
  // Rejects one call only and is set before rendering, so it hits the load made on mount; the next
  // call gets the normal profile.
  if (firstLoadFails) identity.loadUserProfile.mockRejectedValueOnce(new Error('expired token'));
  renderWithProviders(<ScreenApp client={identity.client} name="EditProfile" screen={EditProfile} />, {
    store: fake.store,
    navigation: false,
    language,
  });
  await settle();
  return { ...fake, ...identity };
}

// Clears recorded calls but keeps implementations, so the mocks' default answers survive from test
// to test while the call counts start at zero.
beforeEach(() => jest.clearAllMocks());

describe('EditProfile', () => {
  it('shows the record and, where it has nothing, the identity profile', async () => {
    await renderEditProfile();
    expect(analytics.usePageAnalytics).toHaveBeenCalledWith({
      page: 'modifier_mon_compte',
      page_chapter1: 'mon_compte',
    });
    // Two values are converted for display: the civility MME becomes "Mrs", and the birth date
    // 1994-05-17 becomes 17/05/1994.
    for (const text of ['AceQueen', 'Camille', 'camille@back.example', '+33612345678', 'Mrs', '17/05/1994'])
      expect(screen.getByText(text)).toBeTruthy();
    // The account block names the identity login, not the pseudo above it.
    expect(screen.getByText('camille')).toBeTruthy();
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.getByText(/I would like to receive a preview/)).toBeTruthy();
    expect(screen.getByText(/I would not like to receive offers/)).toBeTruthy();
    expect(screen.getByText('66.6%')).toBeTruthy();
  });

  it('writes its labels in French', async () => {
    await renderEditProfile({}, 'fr');
    expect(screen.getByText('Mot de passe :')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Modifier : Coordonnées' })).toBeTruthy();
  });

  it('opens an account page, then reloads the record and the identity profile', async () => {
    // The profiles are served in order: the mount gets the first and the reload gets the second,
    // so the new mobile number on screen proves that the reloaded profile is displayed.
    const { calls, loadUserProfile } = await renderEditProfile({
      profiles: [PROFILE, { ...PROFILE, mobile: '+33699999999' }],
    });
    await press('Edit : Contact Details');
    // The press only starts the chain of account page, token, record and profile; this gives its
    // later steps time to finish.
    await settle();
    expect(openAuth).toHaveBeenCalledWith(expect.stringContaining('kc_action=UPDATE_CONTACT'));
    expect(calls.getUser).toHaveBeenCalledTimes(1);
    // The token first, so that the record reloaded after it carries what the page changed.
    expect(calls.renewToken.mock.invocationCallOrder[0]).toBeLessThan(
      calls.getUser.mock.invocationCallOrder[0]!,
    );
    expect(loadUserProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('+33699999999')).toBeTruthy();
  });

  it('asks once more after renewing the sign-in when the first profile load fails', async () => {
    const { calls, loadUserProfile } = await renderEditProfile({ firstLoadFails: true });
    expect(calls.getUser).toHaveBeenCalledTimes(1);
    // One failed load plus one retry; a third call would mean the screen keeps asking.
    expect(loadUserProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('camille')).toBeTruthy();
  });
});

describe('EditProfile picture', () => {
  it('keeps the sheet open and uploads nothing when the pick is cancelled', async () => {
    // The picker answers undefined when the user backs out, which is how the screen tells a
    // cancelled pick from a file.
    getImage.mockResolvedValue(undefined);
    const { calls } = await renderEditProfile();
    await press('Change your profile picture');
    await press('My gallery');
    expect(getImage).toHaveBeenCalledWith('library');
    expect(calls.updateUserPicture).not.toHaveBeenCalled();
    // The source choices are still there, so the sheet has not closed.
    expect(screen.getByText('Camera')).toBeTruthy();
  });

  it('uploads the picked file and shows the notice until 2222 ms have passed', async () => {
    const file = { uri: 'file:///tmp/crop/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
    getImage.mockResolvedValue(file);
    const { calls } = await renderEditProfile();
    await press('Change your profile picture');
    // Switched on after rendering, which needs real timers, and before the upload, so that the
    // notice's timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      await press('Camera');
      expect(calls.updateUserPicture).toHaveBeenCalledWith(file);
      expect(screen.getByText('Your picture has been updated')).toBeTruthy();
      // 10 ms before the end, at 2212 ms, the notice must still be there; the next 20 ms bring the
      // clock to 2232, past 2222.
      await act(async () => jest.advanceTimersByTime(PICTURE_NOTICE_MS - 10));
      expect(screen.getByText('Your picture has been updated')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.queryByText('Your picture has been updated')).toBeNull();
    } finally {
      // Runs even when an assertion fails; otherwise the fake clock would leak into the following
      // tests and their settle calls would hang.
      jest.useRealTimers();
    }
  });

  it('shows no notice when the upload fails', async () => {
    getImage.mockResolvedValue({ uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    // A null answer stands for a failed upload.
    const { calls } = await renderEditProfile({ answers: { picture: async () => null } });
    await press('Change your profile picture');
    await press('My gallery');
    // Checks that the upload was attempted, so the missing notice is due to the failure and not to
    // a press that did nothing.
    expect(calls.updateUserPicture).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your picture has been updated')).toBeNull();
  });
});

describe('EditProfile deletion', () => {
  it('reports the tap on delete and opens the confirmation', async () => {
    await renderEditProfile();
    await press('Delete my account');
    expect(analytics.sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click: 'supprimer_mon_compte',
    });
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
  });

  it("deletes the record's account, and closing the sheet reports the profile page again", async () => {
    const { calls } = await renderEditProfile();
    await press('Delete my account');
    await press('Delete');
    // The id must come from the record, not from the identity profile.
    expect(calls.deleteAccount).toHaveBeenCalledWith(FAN.userId);
    // Matches a subset, so the event may carry further fields. Here condition is true because the
    // fan in the record counts as signed in.
    expect(analytics.setAndSendAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        event: 'page.display',
        page: 'homepage_mon_compte',
        page_chapter1: 'mon_compte',
        condition: true,
      }),
    );
  });
});

describe('EditProfile username', () => {
  it('opens the username sheet of the update kind from the edit button beside the name', async () => {
    await renderEditProfile();
    await press('Update your username');
    expect(screen.getAllByText('Update your username').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Cancel present and Later absent is what sets the update kind of the sheet apart in this
    // test.
    expect(screen.queryByText('Later')).toBeNull();
  });
});
