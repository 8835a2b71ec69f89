import { openAppLink } from '../../../navigation/openAppLink';
import { openLink, schemeOf } from '../../../utils/links';

/** A link in editors' content: the app's own addresses open their screen, the rest the browser. */
export async function openArticleLink(url: string | undefined): Promise<void> {
  if (!url) return;
  if (schemeOf(url) === 'qov') await openAppLink(url.trim());
  else await openLink(url);
}
