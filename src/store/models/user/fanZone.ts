import { isBadgeKey, type BadgeNotice } from '../../../api/types/user';
import {
  addConsecutiveDays,
  getLeaderboard,
  getPointsPage,
  POINTS_PAGE_SIZE,
  sendGamePlayed,
  sendMomentumVideoPlayed,
  sendPlayerSheetOpen,
  sendPressOnStory,
  sendSharePost,
} from '../../../api/userEvents';
import type { UserEffects, UserThis } from './types';

type FanZoneEffects = Pick<
  UserEffects,
  | 'updatePoints'
  | 'checkBadges'
  | 'getDetailedPoints'
  | 'getUsersLeaderBoard'
  | 'addConsecutiveDays'
  | 'sendGamePlayed'
  | 'sendMomentumVideoPlayed'
  | 'sendSharePost'
  | 'sendPressOnStory'
  | 'sendPlayerSheetOpen'
>;

/**
 * The badge keys of a `new-badge` header ("rookie, analyst"), each a notice from the server. A key the
 * app does not know has no title, text or picture to show: it is left out rather than opening a modal
 * of raw keys over the screen.
 */
export function badgeNotices(header: string): BadgeNotice[] {
  return header
    .split(',')
    .map((name) => name.trim())
    .filter(isBadgeKey)
    .map((name) => ({ completed: true, name, fromServer: true }));
}

export function fanZoneEffects(): FanZoneEffects {
  let pointsLoading = false;

  return {
    async updatePoints(this: UserThis, total) {
      const current = this.getState().current;
      if (current) this.userUpdated({ ...current, points: total });
    },

    async checkBadges(this: UserThis, value) {
      const [first = null, ...rest] =
        typeof value === 'string' ? badgeNotices(value) : this.getState().badges;
      this.gotNewBadge(first);
      this.gotBadges(rest);
    },

    async getDetailedPoints(this: UserThis, { page = 1 } = {}) {
      // One load at a time: a second scroll to the end while a page is on its way asks for nothing.
      if (pointsLoading) return null;
      pointsLoading = true;
      try {
        const owner = this.getState().current?.userId;
        const answer = await getPointsPage(page);
        const state = this.getState();
        if (!answer || state.current?.userId !== owner) return null;
        if (page === 1) this.gotDetailedPoints(answer);
        else if (state.nextPointPage === page && state.detailedPoints) {
          this.gotDetailedPoints([...state.detailedPoints, ...answer]);
        } else return null;
        this.gotNextPointPage(answer.length === POINTS_PAGE_SIZE ? page + 1 : null);
        return answer;
      } finally {
        pointsLoading = false;
      }
    },

    async getUsersLeaderBoard(this: UserThis) {
      const board = await getLeaderboard();
      if (board) this.gotUsersLeaderboard(board);
      return board;
    },

    addConsecutiveDays,
    sendGamePlayed,
    sendMomentumVideoPlayed,
    sendSharePost,
    sendPressOnStory,
    sendPlayerSheetOpen,
  };
}
