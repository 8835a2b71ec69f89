/*
 * Translates the permission answers of expo-notifications into the app's own shape, for both the
 * query and the request.
 */
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking } from 'react-native';
import { isAllowed, type NotificationPermission, type NotificationSystem } from './types';

/**
 * Where iOS details are present, `alert` needs `allowsAlert` to be exactly true, so a grant
 * without alerts gives false.
 */
function readPermission(settings: NotificationPermissionsStatus): NotificationPermission {
  return {
    authorizationStatus: settings.ios?.status,
    alert: settings.ios ? settings.ios.allowsAlert === true : settings.granted,
  };
}

export const notificationSystem: NotificationSystem = {
  query: async () => readPermission(await getPermissionsAsync()),
  request: async () => isAllowed(readPermission(await requestPermissionsAsync())),
  openSettings: () => Linking.openSettings(),
};
