import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking } from 'react-native';
import { setupApi } from '../api/interceptors';
import { config } from '../config';
import i18n, { type Language } from '../i18n';
import { configureAnalytics } from '../services/analytics';
import { consentService } from '../services/consent';
import type { store as appStore } from '../store';
import { setLaunchLinkSource } from '../navigation/launchLink';
import { installPushService, openedNotificationLink } from '../services/push';
import { addStoryPlayerListener, dismissStoryPlayer, initStories } from '../services/stories';
import { installAlertTaps } from './alerts/alertTaps';

type AppStore = typeof appStore;

/** Hands the localisation's language to the user model (which stores it) and returns it. */
export function syncLanguage(store: AppStore): { language: Language; done: Promise<unknown> } {
  const language: Language = i18n.language === 'fr' ? 'fr' : 'en';
  return {
    language,
    done: Promise.resolve(store.dispatch.user.setLanguage({ language })).catch(() => undefined),
  };
}

/** The stories service's name for the tournament's team. */
export const STORIES_TEAM = 'uvn';

/**
 * The stories layer for the app's life: its team, and a story's link handed to the system's handler
 * (the web site, or the app itself for its own addresses) with the player closed behind it. Returns
 * what removes the listener.
 */
export function startStories(): () => void {
  initStories({ team: STORIES_TEAM });
  return addStoryPlayerListener(({ type, link }) => {
    if (type !== 'onStoryLinkClick' || !link) return;
    Linking.openURL(link).catch(() => undefined);
    dismissStoryPlayer();
  });
}

/**
 * The start-up steps of the root component's mount, in this order and none awaited: the language, the
 * API interceptors, the analytics service, portrait lock, then the user's restoration. Returns what undoes them.
 */
export function startApp(store: AppStore): () => void {
  // First, so that the language and the first user load reach the push service rather than the
  // do-nothing stand-in that holds its place until then.
  installPushService();
  // Before the navigator asks for the address the app was opened at: a notification tapped from a
  // cold start gives none to the operating system's own source.
  setLaunchLinkSource(openedNotificationLink);
  installAlertTaps();
  syncLanguage(store);
  // Installed before `initUser` sends its first request, so it goes through them.
  const removeInterceptors = setupApi(store);
  configureAnalytics();
  // Phones only: a browser window may refuse the lock, which changes nothing for the app.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  void Promise.resolve(store.dispatch.user.initUser()).catch(() => undefined);
  return removeInterceptors;
}

/**
 * Once the launch gate has opened: the language again, then the consent service with its key, its
 * notice in the app's language, and the notice itself when the user has not chosen yet.
 */
export async function startConsent(store: AppStore, consent = consentService): Promise<void> {
  const { language, done } = syncLanguage(store);
  await done;
  await consent.initialize(config.consentApiKey);
  await consent.waitUntilReady();
  consent.updateSelectedLanguage(language);
  consent.setupUI();
}
