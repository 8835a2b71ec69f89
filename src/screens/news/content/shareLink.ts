import { Share } from 'react-native';

/** What came of an offer to share: shared through a sheet, copied for the fan to paste, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | null;

/**
 * The system share sheet. iOS says when the fan closed it without sharing; Android cannot tell and
 * reports every sheet as shared. A sheet that could not open shares nothing.
 */
export async function shareLink({
  address,
  title,
}: {
  address: string;
  title: string;
}): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { message: address, url: address, title },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? null : 'shared';
  } catch {
    return null;
  }
}
