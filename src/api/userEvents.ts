import { api } from './client';
import { expectAnswer, isListOf } from './expect';
import { secureCall } from './secureCall';
import type { Leaderboard, PointRecord } from './types/user';
import { isLeaderboard, isPointRecord } from './types/userGuards';
import { idPath } from './users';

export const POINTS_PAGE_SIZE = 50;

/** Today in UTC as YYYY-MM-DD: between local and UTC midnight that is still (or already) another day. */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** A page of the points history, newest first. */
export const getPointsPage = secureCall(async (page: number): Promise<PointRecord[]> =>
  expectAnswer(
    await api.get<unknown, unknown>('users/points', {
      params: { order: '-createdAt', limit: POINTS_PAGE_SIZE, page },
    }),
    isListOf(isPointRecord),
    'points history',
  ),
);

export const getLeaderboard = secureCall(async (): Promise<Leaderboard> =>
  expectAnswer(await api.get<unknown, unknown>('/leaderboard'), isLeaderboard, 'leaderboard'),
);

/** The answers of the event reports are not used: points and badges come back as header notices. */
async function send(request: Promise<unknown>): Promise<true> {
  await request;
  return true;
}

export const addConsecutiveDays = secureCall(() =>
  send(api.get('users/me/connect', { params: { date: utcDate() } })),
);

export const sendGamePlayed = secureCall(
  ({ gameUrl, needPoints }: { gameUrl: string; needPoints: boolean }) =>
    send(api.head('events/game', { params: { date: utcDate(), gameUrl, needPoints } })),
);

export const sendMomentumVideoPlayed = secureCall((videoId: string | number) =>
  send(api.head(`events/momentum/${idPath(videoId)}`)),
);

export const sendSharePost = secureCall((uid: string) => send(api.head(`events/share/${idPath(uid)}`)));

export const sendPressOnStory = secureCall((storyId: string | number) =>
  send(api.head(`events/story/${idPath(storyId)}`)),
);

export const sendPlayerSheetOpen = secureCall((playerId: string | number) =>
  send(api.head(`/events/player/${idPath(playerId)}`)),
);
