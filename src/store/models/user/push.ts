import { pushService } from '../../../services/push/pushService';

/**
 * Moves the push service to an anonymous user, keeping its properties, locale and subscription.
 * Nothing when `authenticated` is false (a guest never had a push user id).
 */
export async function logoutWonderPush(authenticated: boolean): Promise<void> {
  if (!authenticated) return;
  const push = pushService();
  const properties = await push.getProperties();
  const subscribed = await push.isSubscribed();
  const locale = await push.getLocale();
  await push.setUserId(null);
  await push.setProperties(properties);
  await push.setLocale(locale);
  if (subscribed) await push.subscribe();
  else await push.unsubscribe();
}
