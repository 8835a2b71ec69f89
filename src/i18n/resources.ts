import { alerts as enAlerts } from './en/alerts';
import { auth as enAuth } from './en/auth';
import { badge as enBadge } from './en/badge';
import { draws as enDraws } from './en/draws';
import { errors as enErrors } from './en/errors';
import { fanzone as enFanzone } from './en/fanzone';
import { general as enGeneral } from './en/general';
import { home as enHome } from './en/home';
import { matchcenter as enMatchcenter } from './en/matchcenter';
import { navigation as enNavigation } from './en/navigation';
import { news as enNews } from './en/news';
import { notifications as enNotifications } from './en/notifications';
import { onboarding as enOnboarding } from './en/onboarding';
import { ping as enPing } from './en/ping';
import { player as enPlayer } from './en/player';
import { points as enPoints } from './en/points';
import { profile as enProfile } from './en/profile';
import { reservation as enReservation } from './en/reservation';
import { toast as enToast } from './en/toast';
import { translate as enTranslate } from './en/translate';
import { updates as enUpdates } from './en/updates';
import { user as enUser } from './en/user';
import { validation as enValidation } from './en/validation';
import { alerts as frAlerts } from './fr/alerts';
import { auth as frAuth } from './fr/auth';
import { badge as frBadge } from './fr/badge';
import { draws as frDraws } from './fr/draws';
import { errors as frErrors } from './fr/errors';
import { fanzone as frFanzone } from './fr/fanzone';
import { general as frGeneral } from './fr/general';
import { home as frHome } from './fr/home';
import { matchcenter as frMatchcenter } from './fr/matchcenter';
import { navigation as frNavigation } from './fr/navigation';
import { news as frNews } from './fr/news';
import { notifications as frNotifications } from './fr/notifications';
import { onboarding as frOnboarding } from './fr/onboarding';
import { ping as frPing } from './fr/ping';
import { player as frPlayer } from './fr/player';
import { points as frPoints } from './fr/points';
import { profile as frProfile } from './fr/profile';
import { reservation as frReservation } from './fr/reservation';
import { toast as frToast } from './fr/toast';
import { translate as frTranslate } from './fr/translate';
import { updates as frUpdates } from './fr/updates';
import { user as frUser } from './fr/user';
import { validation as frValidation } from './fr/validation';

export const en = {
  auth: enAuth,
  errors: enErrors,
  general: enGeneral,
  home: enHome,
  ping: enPing,
  toast: enToast,
  translate: enTranslate,
  user: enUser,
  validation: enValidation,
  reservation: enReservation,
  navigation: enNavigation,
  onboarding: enOnboarding,
  profile: enProfile,
  matchcenter: enMatchcenter,
  fanzone: enFanzone,
  badge: enBadge,
  news: enNews,
  player: enPlayer,
  draws: enDraws,
  notifications: enNotifications,
  points: enPoints,
  alerts: enAlerts,
  updates: enUpdates,
};

export const fr = {
  auth: frAuth,
  errors: frErrors,
  general: frGeneral,
  home: frHome,
  ping: frPing,
  toast: frToast,
  translate: frTranslate,
  user: frUser,
  validation: frValidation,
  reservation: frReservation,
  navigation: frNavigation,
  onboarding: frOnboarding,
  profile: frProfile,
  matchcenter: frMatchcenter,
  fanzone: frFanzone,
  badge: frBadge,
  news: frNews,
  player: frPlayer,
  draws: frDraws,
  notifications: frNotifications,
  points: frPoints,
  alerts: frAlerts,
  updates: frUpdates,
} satisfies { [N in keyof typeof en]: unknown };

export const resources = { en, fr };

export type Language = keyof typeof resources;
export type Namespace = keyof typeof en;

/**
 * Every text either language has: a key present in one language only is shown in that language to
 * everybody, so both count as valid keys.
 */
export type AppResources = { [N in Namespace]: (typeof en)[N] & (typeof fr)[N] };
