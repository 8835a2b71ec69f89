import type { ShareOutcome } from './shareLink';

export type { ShareOutcome } from './shareLink';

/** Copies with the clipboard API, or the older selection command where the API is refused. */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Refused (no permission, an older browser): the selection command still copies on a press.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied,
 * so that a press on Share always does something the fan can see.
 */
export async function shareLink({
  address,
  title,
}: {
  address: string;
  title: string;
}): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url: address });
      return 'shared';
    } catch (error) {
      // The fan closed the sheet: nothing was shared. Any other refusal falls back to a copy.
      if (error instanceof DOMException && error.name === 'AbortError') return null;
    }
  }
  return (await copyText(address)) ? 'copied' : null;
}
