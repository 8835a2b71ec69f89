import { setupApi } from '../api/interceptors';
import { createConsentService } from '../services/consent';
import { configurationFor } from '../services/consent/configuration';
import type { store as appStore } from '../store';
import { getLastNotificationResponseAsync } from 'expo-notifications';
import { secondLaunchLink } from '../navigation/launchLink';
import { startApp, startConsent, startStories } from './startUp';

jest.mock('../api/interceptors', () => ({ setupApi: jest.fn(() => jest.fn()) }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => Promise.reject(new Error('not on the web'))),
}));

function fakeStore(order: string[]) {
  return {
    dispatch: {
      user: {
        setLanguage: jest.fn(async () => void order.push('setLanguage')),
        initUser: jest.fn(async () => Promise.reject(new Error('offline'))),
      },
    },
  } as unknown as typeof appStore;
}

describe('start-up', () => {
  it('asks the notification the app was opened from for the launch link', async () => {
    startApp(fakeStore([]));
    jest.mocked(getLastNotificationResponseAsync).mockResolvedValueOnce({
      notification: { request: { content: { data: { targetUrl: 'qov://draws/Doubles' } } } },
    } as never);
    await expect(secondLaunchLink()).resolves.toBe('qov://draws/Doubles');
  });

  it('installs the interceptors and sets the language before the user is restored', () => {
    const order: string[] = [];
    jest.mocked(setupApi).mockImplementation(() => {
      order.push('setupApi');
      return jest.fn();
    });
    const store = fakeStore(order);
    jest.mocked(store.dispatch.user.initUser).mockImplementation(async () => {
      order.push('initUser');
      return null;
    });
    startApp(store);
    expect(order.slice(-2)).toEqual(['setupApi', 'initUser']);
    expect(store.dispatch.user.setLanguage).toHaveBeenCalledWith({ language: 'en' });
    expect(jest.mocked(store.dispatch.user.setLanguage).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(store.dispatch.user.initUser).mock.invocationCallOrder[0]!,
    );
  });

  it('starts the consent service with its key and shows the notice in the app language', async () => {
    const consent = createConsentService({
      configurationFor,
      readChoices: async () => undefined,
      writeChoices: async () => undefined,
      now: () => 0,
    });
    await startConsent(fakeStore([]), consent);
    expect(consent.getSnapshot()).toMatchObject({ ready: true, language: 'en', noticeVisible: true });
  });
});

describe('stories', () => {
  it("hands a story's link to the system and closes the player; a link-less event does nothing", async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const stories = jest.requireActual<typeof import('../services/stories/storyPlayerEvents')>(
      '../services/stories/storyPlayerEvents',
    );
    const close = jest.fn();
    const unregister = stories.onDismissRequest(close);
    const stop = startStories();
    stories.emitStoryPlayerEvent({ type: 'onStoryLinkClick', storyId: 's1', link: '' });
    expect(openURL).not.toHaveBeenCalled();
    stories.emitStoryPlayerEvent({
      type: 'onStoryLinkClick',
      storyId: 's1',
      link: 'https://corvalle.example/a',
    });
    expect(openURL).toHaveBeenCalledWith('https://corvalle.example/a');
    expect(close).toHaveBeenCalledTimes(1);
    stop();
    stories.emitStoryPlayerEvent({
      type: 'onStoryLinkClick',
      storyId: 's1',
      link: 'https://corvalle.example/b',
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    unregister();
  });
});
