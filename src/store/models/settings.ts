/*
 * Holds the notification switch, false in a new store and replaced through one reducer, with no
 * effects.
 */
import { defineModel } from '../framework/defineModel';

export interface SettingsState {
  notificationsEnabled: boolean;
}

export const settings = defineModel<SettingsState>()({
  state: { notificationsEnabled: false },
  reducers: {
    gotNotificationsEnabled: (state, notificationsEnabled: boolean) => ({ ...state, notificationsEnabled }),
  },
});
