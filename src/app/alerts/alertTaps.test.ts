import { waitFor } from '@testing-library/react-native';
import * as notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { secondLaunchLink, setLaunchLinkSource } from '../../navigation/launchLink';
import { openedNotificationLink } from '../../services/push';
import { installAlertTaps } from './alertTaps';

jest.mock('expo-notifications', () => ({
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Jest runs no import(): the handler's module as the split one resolves.
jest.mock('./loadLinkHandler', () => ({
  loadLinkHandler: async () => jest.requireActual('../../navigation/openAppLink'),
}));

const tapOn = (data: Record<string, unknown>) => ({ notification: { request: { content: { data } } } });

describe('a tapped alert notification', () => {
  // As the start-up registers them: the opened notification is the second launch source.
  setLaunchLinkSource(openedNotificationLink);
  installAlertTaps();
  const onTap = jest.mocked(notifications.addNotificationResponseReceivedListener).mock.calls[0]![0];

  it.each([
    ['its match sheet at a cold start', { link: 'qov://matchcenter/12007' }, 'qov://matchcenter/12007'],
    ['nothing for an address that is not the app’s', { link: 'https://example.com/' }, null],
    ['nothing without an address', {}, null],
  ])('gives %s', async (_name, data, expected) => {
    jest.mocked(notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(tapOn(data) as never);
    await expect(secondLaunchLink()).resolves.toBe(expected);
  });

  it('opens the match sheet through the link handler while the app runs', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onTap(tapOn({ link: 'qov://matchcenter/12007' }) as never);
    // The handler's code is imported at the tap.
    await waitFor(() => expect(open).toHaveBeenCalledWith('qov://matchcenter/12007'));
  });
});
