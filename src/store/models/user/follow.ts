import { fetchAlerts } from '../../../api/alerts';
import { showToast } from '../../../notices/toast';
import { isUser } from '../../../api/types/userGuards';
import { patchUser } from '../../../api/users';
import i18n from '../../../i18n';
import type { UserEffects, UserThis } from './types';

type FollowEffects = Pick<UserEffects, 'followMatch' | 'getAlerts'>;

const toggled = (list: readonly number[], matchId: number, follow: boolean): number[] =>
  follow ? [...list.filter((id) => id !== matchId), matchId] : list.filter((id) => id !== matchId);

const sameList = (a: readonly number[] | undefined, b: readonly number[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((id, i) => id === b?.[i]);

export function followEffects(): FollowEffects {
  // Changes are sent one after another, each with the list as it stands when it leaves: an answer to an
  // older change can never overwrite a newer one.
  let queue: Promise<void> = Promise.resolve();

  return {
    async followMatch(this: UserThis, { matchId, follow }) {
      const id = Number(matchId);
      const before = this.getState().current;
      if (!before || !Number.isSafeInteger(id)) return;
      // The bell answers at once; the record follows when the back end has it.
      this.userUpdated({ ...before, followedMatches: toggled(before.followedMatches ?? [], id, follow) });
      const send = async () => {
        const current = this.getState().current;
        if (!current) return;
        const list = current.followedMatches ?? [];
        const answer = await patchUser(current.userId, { followedMatches: list });
        const now = this.getState().current;
        if (!now) return;
        if (answer && isUser(answer)) {
          if (sameList(now.followedMatches, list)) this.userUpdated(answer);
          return;
        }
        // Refused or failed: this one change is undone, later ones stay.
        this.userUpdated({ ...now, followedMatches: toggled(now.followedMatches ?? [], id, !follow) });
        if (answer && 'error' in answer) showToast({ message: i18n.t('alerts:followFailed'), type: 'error' });
      };
      const run = queue.then(send, send);
      queue = run.catch(() => undefined);
      await run;
    },

    getAlerts: (since) => fetchAlerts(since),
  };
}
