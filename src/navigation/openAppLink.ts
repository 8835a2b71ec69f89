import { Linking } from 'react-native';

/**
 * Opens one of the app's own "qov://" addresses (a link in an article, say). On phones it goes through
 * the operating system, which hands it back to the link table like any other link.
 */
export async function openAppLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
