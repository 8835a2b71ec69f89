import { openAppLink } from '../../../navigation/openAppLink';
import { openLink, schemeOf } from '../../../utils/links';

/** A link in editors' content: the app's own addresses open their screen, the rest the browser. */
export async function openArticleLink(url: string | undefined): Promise<void> {
  if (!url) return;
  if (schemeOf(url) !== 'qov') {
    await openLink(url);
    return;
  }
  try {
    await openAppLink(url.trim());
  } catch {
    // The app's own scheme is always registered; a refusal here leaves the fan on the article, and a
    // press on a link must never end in an unhandled rejection.
  }
}
