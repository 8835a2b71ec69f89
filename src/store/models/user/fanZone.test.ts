/*
 * Drives the badge, points, leaderboard and event-report effects through a store whose requests
 * are answered from a route table. Cases that need a user go through `signedInGuest`, which signs
 * in and then empties the list of sent requests. After that, each case dispatches an effect and
 * checks either the resulting user state or the requests that left. `t` holds the current store
 * and is replaced whenever a case sets up a new one.
 */
import { api } from '../../../api/client';
import type { PointRecord } from '../../../api/types/user';
import { utcDate } from '../../../api/userEvents';
import { aGuest } from '../../../test/users';
import { setupUserStore } from '../../../test/userModel';

// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports, so an imported name could not be used here.
jest.mock('../../../services/identity', () =>
  jest.requireActual('../../../test/identityMocks').identityModule(),
);
jest.mock('../../../services/identity/tokenStorage', () =>
  jest.requireActual('../../../test/identityMocks').tokenStorageModule(),
);

/**
 * Kept at module level because the arrow functions in the `it.each` tables read it when their test
 * runs, long after the table was built.
 */
let t: ReturnType<typeof setupUserStore>;
afterEach(() => t.done());

/**
 * Signs in with a token alone, with no refresh or ID token. `routes` is spread last, so a test can
 * replace the default `GET users/me` answer as well as add routes.
 */
async function signedInGuest(routes: Parameters<typeof setupUserStore>[0] = {}) {
  t = setupUserStore({ 'GET users/me': { body: aGuest() }, ...routes });
  await t.store.dispatch.user.login({ token: 'guest-token' });
  // Forgets the requests made by the sign-in, so `sent[0]` is the first request of the test
  // itself.
  t.backend.sent.length = 0;
}

/**
 * Entries differ only in `userPointId`, which counts up from `from`: `points(3, 200)` gives 200,
 * 201 and 202.
 */
const points = (count: number, from = 0): PointRecord[] =>
  Array.from({ length: count }, (_, i) => ({ userPointId: from + i, point: 5, key: 'visit', createdAt: '' }));

describe('badge queue', () => {
  it('shows rookie, then analyst once the first modal is done, then nothing', async () => {
    // The badges travel in a response header of an unrelated request; the test never passes them
    // to `checkBadges` itself. The blank after the comma is trimmed before the key is looked up.
    await signedInGuest({ 'GET ping': { body: {}, headers: { 'new-badge': 'rookie, analyst' } } });
    await api.get('ping');
    const state = () => t.store.getState().user;
    expect(state().newBadge).toEqual({ name: 'rookie', completed: true, fromServer: true });
    // Without a value, `checkBadges` takes the next badge from the stored queue. Here the queue is
    // analyst alone, so it is shown and the queue empties; the following call finds no first entry
    // and sets `newBadge` to null.
    await t.store.dispatch.user.checkBadges();
    expect(state().newBadge?.name).toBe('analyst');
    await t.store.dispatch.user.checkBadges();
    expect(state().newBadge).toBeNull();
    expect(state().badges).toEqual([]);
  });

  it('replaces the queue with a header that arrives while badges are queued', async () => {
    await signedInGuest();
    await t.store.dispatch.user.checkBadges('rookie, analyst, gamer');
    // After the first header rookie is shown while analyst and gamer wait. A string value is read
    // instead of the stored queue, so both waiting badges are dropped rather than placed behind
    // momentum.
    await t.store.dispatch.user.checkBadges('momentum');
    expect(t.store.getState().user.newBadge?.name).toBe('momentum');
    expect(t.store.getState().user.badges).toEqual([]);
  });

  // Each row gives a description, the header, the badge shown and the names left in the queue.
  // Unknown keys are filtered out before the first one is picked, so in the last row analyst is
  // shown although it stands second in the header.
  it.each([
    ['a key the app does not know', 'globetrotter', null, []],
    ['markup in place of a key', '<b>nope</b>', null, []],
    ['unknown keys among known ones', 'fan, analyst, <i>x</i>, gamer', 'analyst', ['gamer']],
  ])('opens no badge for %s', async (_what, header, shown, queued) => {
    await signedInGuest();
    await t.store.dispatch.user.checkBadges(header);
    expect(t.store.getState().user.newBadge?.name ?? null).toBe(shown);
    expect(t.store.getState().user.badges.map((badge) => badge.name)).toEqual(queued);
  });
});

describe('points notices', () => {
  it('announces a new total even without a record, and stores it only on a record', async () => {
    t = setupUserStore();
    // With no current record `updatePoints` writes nothing, while `gotNewPoint` sets the notice on
    // its own.
    await t.store.dispatch.user.updatePoints(250);
    t.store.dispatch.user.gotNewPoint(250);
    expect(t.store.getState().user).toMatchObject({ current: null, newPoint: 250 });
    // Ends the first store by hand: `signedInGuest` is about to overwrite `t`, and `afterEach`
    // would then reach only the second one.
    t.done();
    await signedInGuest();
    await t.store.dispatch.user.updatePoints(250);
    expect(t.store.getState().user.current?.points).toBe(250);
  });
});

describe('getDetailedPoints', () => {
  // A full page of 50 suggests there may be more, so page 2 comes next. With 49 entries or none
  // the history has ended and the next page is null; an empty first page is still stored, as an
  // empty list.
  it.each([
    ['exactly 50 entries', 50, 2],
    ['fewer entries', 49, null],
    ['no entries', 0, null],
  ])('after a first page of %s, the next page is %s', async (_case, count, next) => {
    await signedInGuest({ 'GET users/points': { body: points(count) } });
    await t.store.dispatch.user.getDetailedPoints();
    expect(t.backend.sent[0]?.params).toMatchObject({ order: '-createdAt', limit: 50, page: 1 });
    expect(t.store.getState().user).toMatchObject({ detailedPoints: points(count), nextPointPage: next });
  });

  it('appends the expected next page, and replaces the history with page 1 again', async () => {
    // Page 1 answers 50 entries with ids 100 to 149, page 2 answers 3 with ids 200 to 202.
    await signedInGuest({
      'GET users/points': (r: { params: { page: number } }) => ({
        body: points(r.params.page === 1 ? 50 : 3, 100 * r.params.page),
      }),
    });
    await t.store.dispatch.user.getDetailedPoints();
    // Accepted because the full first page set `nextPointPage` to 2. The list grows to 50 + 3 =
    // 53, and 3 being less than a full page sets the next page to null.
    await t.store.dispatch.user.getDetailedPoints({ page: 2 });
    expect(t.store.getState().user.detailedPoints).toHaveLength(53);
    expect(t.store.getState().user.nextPointPage).toBeNull();
    // Page 1 is taken whatever `nextPointPage` says, and replaces the 53 entries instead of adding
    // to them.
    await t.store.dispatch.user.getDetailedPoints({ page: 1 });
    expect(t.store.getState().user.detailedPoints).toHaveLength(50);
  });

  it('skips a load asked for while one runs, and a page that is not the expected next one', async () => {
    await signedInGuest({ 'GET users/points': { body: points(50) } });
    // The first call raises its in-progress flag before it awaits anything, so the second returns
    // null without sending a request.
    await Promise.all([t.store.dispatch.user.getDetailedPoints(), t.store.dispatch.user.getDetailedPoints()]);
    expect(t.backend.to('GET users/points')).toHaveLength(1);
    // The store expects page 2, so the answer for page 3 is thrown away once it arrives. Appending
    // it would leave a gap in the history.
    await t.store.dispatch.user.getDetailedPoints({ page: 3 });
    expect(t.store.getState().user.detailedPoints).toHaveLength(50);
  });

  it('drops a page that arrives after the user signed out', async () => {
    // Signing out inside the route handler places the logout between request and answer. The
    // effect compares the user id from before the request with the one after it, and drops the
    // page when they differ.
    await signedInGuest({
      'GET users/points': async () => {
        await t.store.dispatch.user.logout();
        return { body: points(50) };
      },
    });
    await expect(t.store.dispatch.user.getDetailedPoints()).resolves.toBeNull();
    expect(t.store.getState().user.detailedPoints).toBeNull();
  });

  it('keeps the history and the loading flag right after a failure', async () => {
    await signedInGuest({ 'GET users/points': { status: 500 } });
    // The effect resolves to null on a failed request instead of rejecting, so callers need no
    // catch of their own.
    await expect(t.store.dispatch.user.getDetailedPoints()).resolves.toBeNull();
    expect(t.store.getState().user.detailedPoints).toBeNull();
    expect(t.store.getState().loading.effects.user.getDetailedPoints).toBe(false);
  });
});

describe('leaderboard and event reports', () => {
  // The second row has no `idInBoard`. The answer must be stored whole all the same, not refused
  // for the missing field.
  it.each([
    ['a fan on the board', { rank: 1, number: 3, points: 90, idInBoard: 0 }],
    ['a fan ranked past its end, with no place in it', { rank: 812, number: 44, points: 0 }],
  ])('stores the leaderboard of %s', async (_who, own) => {
    const board = { board: [{ rank: 1, number: 3, points: 90 }], user: own };
    await signedInGuest({ 'GET leaderboard': { body: board } });
    await t.store.dispatch.user.getUsersLeaderBoard();
    expect(t.store.getState().user.usersLeaderboard).toEqual(board);
  });

  // The last column is the route each report must hit. The video id `v 1` shows that ids are
  // percent-encoded in the path, giving `v%201`.
  it.each([
    ['addConsecutiveDays', () => t.store.dispatch.user.addConsecutiveDays(), 'GET users/me/connect'],
    [
      'sendGamePlayed',
      () => t.store.dispatch.user.sendGamePlayed({ gameUrl: 'https://g.example/quiz', needPoints: true }),
      'HEAD events/game',
    ],
    [
      'sendMomentumVideoPlayed',
      () => t.store.dispatch.user.sendMomentumVideoPlayed('v 1'),
      'HEAD events/momentum/v%201',
    ],
    ['sendSharePost', () => t.store.dispatch.user.sendSharePost('uid-1'), 'HEAD events/share/uid-1'],
    ['sendPressOnStory', () => t.store.dispatch.user.sendPressOnStory(3), 'HEAD events/story/3'],
    ['sendPlayerSheetOpen', () => t.store.dispatch.user.sendPlayerSheetOpen('p9'), 'HEAD events/player/p9'],
  ])('%s sends its report', async (_name, send, key) => {
    await signedInGuest();
    // Added after the sign-in because the route differs per row; it must exist before `send` runs.
    t.backend.route(key, { status: 200 });
    await expect(send()).resolves.toBe(true);
    expect(t.backend.to(key)).toHaveLength(1);
  });

  it('sends the game report with the UTC date', async () => {
    await signedInGuest({ 'HEAD events/game': { status: 200 } });
    await t.store.dispatch.user.sendGamePlayed({ gameUrl: 'https://g.example/quiz', needPoints: false });
    // `needPoints: false` has to be sent as it is, not left out for being falsy.
    expect(t.backend.sent[0]?.params).toMatchObject({
      date: utcDate(),
      gameUrl: 'https://g.example/quiz',
      needPoints: false,
    });
  });

  // The input carries its own offset, so the result does not depend on the time zone of the
  // machine running the test.
  it('dates a report sent at 00:30 in a zone ahead of UTC with the previous day', () => {
    // 00:30 on 24 May in UTC+2 is 22:30 on 23 May in UTC.
    expect(utcDate(new Date('2026-05-24T00:30:00+02:00'))).toBe('2026-05-23');
  });
});
