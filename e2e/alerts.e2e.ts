import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInAs } from './lib/opening';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';
import { resetAtPausedLiveMoment, type ClockState } from './lib/standIn';

/*
 * Following a match and a favourite player: the bell, the alerts of the feed shown as banners, the
 * "My players" filter and the home's block, and what the push stand-in sent. The tournament moves on
 * through the control routes; the page's timers through Playwright's clock, so a feed reading comes
 * without waiting 10 s.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
/**
 * Running the page's clock by one whole interval makes the ten-second timer fall due at least
 * once, wherever in its interval the run begins.
 */
const POLL_MS = 10_000;
/**
 * This is a function because test.info() works only while a test is running; reading it as the
 * module loads would throw.
 */
const origin = () => test.info().project.use.baseURL!;

interface Player {
  playerId: string;
  lastName: string;
}
/**
 * A side can be listed before its players are known, so player is optional. A partner is looked
 * for only in favouriteMatchesOf, which also counts matches the favourite plays as the second of a
 * pair.
 */
interface Side {
  type: 'TOP' | 'BOTTOM';
  SetResults: unknown[];
  Team: { player?: Player; partner?: Player };
}
interface MatchRecord {
  matchId: number;
  status: string;
  Court: { name: string } | null;
  TeamMatches: Side[];
}

/**
 * Nothing is cached: moveUntil calls this before each step and so judges the match as the server
 * has it after the last advance.
 */
const getMatch = async (request: APIRequestContext, id: number) =>
  (await (await request.get(`/api/matches/${id}`)).json()) as MatchRecord;

/** The first singles of the day still to be played with both players known. */
async function upcomingMatch(request: APIRequestContext, day: string): Promise<MatchRecord> {
  const list = (await (
    await request.get(`/api/matches/date/${day}`, { params: { 'where.type': 'MS' } })
  ).json()) as MatchRecord[];
  // The length check matters beside every(), which is true for an empty list: a match with no
  // sides yet would otherwise pass. Callers rely on this filter when they write Team.player!
  // without testing it again.
  const found = list.find(
    (m) =>
      m.status === 'upcoming' &&
      m.Court &&
      m.TeamMatches.length === 2 &&
      m.TeamMatches.every((s) => s.Team.player),
  );
  // Failing here names the day, where an undefined match would only surface later as an unrelated
  // type error.
  if (!found) throw new Error(`no upcoming singles on ${day}`);
  return found;
}

/** Moves the tournament on, five minutes at a time, until `done` holds for the match. */
async function moveUntil(request: APIRequestContext, id: number, done: (m: MatchRecord) => boolean) {
  // The bound is 200 steps of five minutes, 1000 minutes of tournament time, so a condition that
  // never holds ends in an error and not in an endless loop.
  for (let step = 0; step < 200; step++) {
    // The test comes before the advance, so a match already in the wanted state costs no time.
    // Since time moves in five-minute steps, the match may be a little past the moment asked for
    // when this returns.
    if (done(await getMatch(request, id))) return;
    expect((await request.post('/__control/clock', { data: { advanceMinutes: 5 } })).ok()).toBe(true);
  }
  throw new Error(`match ${id} never got there`);
}

/**
 * While a match is unfinished its last set entry counts as still in play. Two entries in a live
 * match give 2 - 1 = 1 set played, and the same two in a finished match give 2. A match with no
 * entries gives -1, which is below every threshold used here.
 */
const setsPlayed = (m: MatchRecord) =>
  (m.TeamMatches[0]?.SetResults.length ?? 0) - (m.status === 'finished' ? 0 : 1);

/**
 * The order is needed: the guest's token and the fake clock must be in place before goto, so that
 * the app finds the token on its first read and sets its timers on the controlled clock. The clock
 * starts at the server's time, so page and back end agree on the day. The token is returned for
 * requests made as the same guest.
 */
async function openAsGuest(page: Page, clock: ClockState, path: string): Promise<string> {
  const token = await createReturningGuest(origin());
  await page.addInitScript(storedGuestScript(token));
  await page.clock.install({ time: new Date(clock.now) });
  await page.goto(path);
  // The pattern covers both languages, so callers need not pass their texts; the anchors keep it
  // from matching a longer button name.
  const refuse = page.getByRole('button', { name: /^(Continue without accepting|Continuer sans accepter)$/ });
  await expect(refuse).toBeVisible({ timeout: 30_000 });
  await refuse.click();
  return token;
}

/** Closes every banner still queued. */
async function closeBanners(page: Page, close: string) {
  const banner = page.getByTestId('alert-banner');
  // isVisible() answers at once without waiting, so the loop ends directly when no banner is up.
  // The locator is resolved again on each pass and so finds the next banner after one is closed.
  while (await banner.isVisible()) await banner.getByRole('button', { name: close }).click();
}

// The loop runs while the file loads and declares the whole suite once per locale. Screenshot
// names carry the locale, so the second run does not overwrite the first one's pictures.
for (const { locale, texts } of [
  {
    locale: 'en-GB',
    texts: {
      follow: 'Follow this match',
      unfollow: 'Stop following this match',
      started: 'Match started',
      set1: 'Set 1',
      close: 'Close',
      myPlayers: 'My players',
      favouritePlayers: 'Favourite players',
      categoriesOff: /^Notifications are off/,
    },
  },
  {
    locale: 'fr-FR',
    texts: {
      follow: 'Suivre ce match',
      unfollow: 'Ne plus suivre ce match',
      started: 'Le match a commencé',
      set1: 'Set 1',
      close: 'Fermer',
      myPlayers: 'Mes joueurs',
      favouritePlayers: 'Joueurs favoris',
      categoriesOff: /^Notifications désactivées/,
    },
  },
] as const) {
  test.describe(`alerts (${locale})`, () => {
    test.use({ locale });

    test('a guest follows an upcoming match, hears of its start and first set, and nothing once unfollowed', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      // The first ten characters of an ISO time are its date, YYYY-MM-DD, the form used in both
      // the API's and the app's day addresses.
      const day = clock.now.slice(0, 10);
      const match = await upcomingMatch(request, day);
      const names = match.TeamMatches.map((s) => s.Team.player!.lastName);
      const token = await openAsGuest(page, clock, `/matchcenter/${match.matchId}`);

      const header = page.getByTestId(`follow-bell-header-${match.matchId}`);
      await expect(header).toHaveAccessibleName(texts.follow, { timeout: 20_000 });
      await page.screenshot({ path: `${SHOTS}/alerts-bell-sheet-${locale}.png` });
      await header.click();
      await expect(header).toHaveAccessibleName(texts.unfollow);
      await page.screenshot({ path: `${SHOTS}/alerts-bell-filled-sheet-${locale}.png` });
      // Reads the guest's record with the token the page itself uses. It shows that the back end
      // stored the choice, which the bell's changed name alone would not prove; callers poll it
      // because the save may finish after the name changes.
      const me = async () =>
        (await (
          await request.get('/api/users/me', { headers: { authorization: `Bearer ${token}` } })
        ).json()) as {
          followedMatches: number[];
        };
      await expect.poll(async () => (await me()).followedMatches).toEqual([match.matchId]);

      // The schedule's cards: the bell filled on the followed one.
      await page.goto(`/matchcenter/day/${day}`);
      const card = page.getByTestId(`match-card-${match.matchId}`);
      await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
      // The goto above loaded the app anew, so a filled bell here cannot come from state the match
      // page held in memory.
      await expect(page.getByTestId(`follow-bell-card-${match.matchId}`)).toHaveAccessibleName(
        texts.unfollow,
      );
      await page.screenshot({ path: `${SHOTS}/alerts-bells-cards-${locale}.png` });

      // The match starts: within one reading of the feed, the banner names both players.
      await moveUntil(request, match.matchId, (m) => m.status !== 'upcoming');
      await page.clock.runFor(POLL_MS);
      // A locator is only a query, run at each use, so this one also serves for the later banners
      // and after the page has changed.
      const banner = page.getByTestId('alert-banner');
      await expect(banner).toContainText(texts.started, { timeout: 10_000 });
      for (const name of names) await expect(banner).toContainText(name);
      await page.screenshot({ path: `${SHOTS}/alerts-banner-${locale}.png` });
      await banner.getByTestId('alert-banner-open').click();
      await expect(page).toHaveURL(new RegExp(`/matchcenter/${match.matchId}`));
      await expect(page.getByTestId('match-detail')).toBeVisible();
      // Older banners must go first: the next check reads the banner on show, and one still queued
      // from the start would stand in place of the set's result.
      await closeBanners(page, texts.close);

      // A set later, its result.
      await moveUntil(request, match.matchId, (m) => setsPlayed(m) >= 1);
      await page.clock.runFor(POLL_MS);
      await expect(banner).toContainText(texts.set1, { timeout: 10_000 });
      await closeBanners(page, texts.close);

      // Unfollowed: the next set brings nothing.
      await header.click();
      await expect(header).toHaveAccessibleName(texts.follow);
      // The back end must have dropped the match before the feed is counted below; otherwise an
      // alert could still be added after the count and fail the test for the wrong reason.
      await expect.poll(async () => (await me()).followedMatches).toEqual([]);
      const feed = async () =>
        (
          (await (
            await request.get('/api/users/me/alerts', { headers: { authorization: `Bearer ${token}` } })
          ).json()) as { alerts: unknown[] }
        ).alerts.length;
      const before = await feed();
      await moveUntil(request, match.matchId, (m) => setsPlayed(m) >= 2);
      await page.clock.runFor(POLL_MS);
      // A check that nothing comes needs more room than one that something does, so the timer gets
      // a second full interval.
      await page.clock.runFor(POLL_MS);
      // The equal count shows that the back end made no alert, and the hidden banner that the page
      // showed none.
      expect(await feed()).toBe(before);
      await expect(banner).toBeHidden();
    });

    test('with the tab hidden, an alert comes as a browser notification that opens the sheet', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const day = clock.now.slice(0, 10);
      const match = await upcomingMatch(request, day);
      // The browser's notifications, allowed for the site, recorded instead of shown.
      await page.addInitScript(() => {
        // An init script runs again in each new document, so the list starts empty after the
        // reload further down. The function is sent to the browser as source and cannot use the
        // test's variables.
        const shown: Array<{ title: string; body?: string; onclick: (() => void) | null }> = [];
        class RecordedNotification {
          static permission = 'granted';
          static requestPermission = async () => 'granted';
          onclick: (() => void) | null = null;
          constructor(
            readonly title: string,
            options: { body?: string } = {},
          ) {
            // Object.assign returns the instance itself, not a copy, so an onclick handler the app
            // sets afterwards is also found through the list.
            shown.push(Object.assign(this, { body: options.body }));
          }
          close() {}
        }
        Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
      });
      const token = await openAsGuest(page, clock, '/home');
      const headers = { authorization: `Bearer ${token}` };
      const me = (await (await request.get('/api/users/me', { headers })).json()) as { userId: number };
      await request.patch(`/api/users/${me.userId}`, {
        headers,
        data: { followedMatches: [match.matchId], allowsNotifications: true },
      });
      // The record was changed behind the app's back; the reload makes it start again with the
      // followed match and the allowed notifications.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => {
        // An own property on this document hides the browser's getter. It must be set after the
        // reload, as a new document would not have it, and the event is needed because the
        // property alone notifies no listener.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      });

      await moveUntil(request, match.matchId, (m) => m.status !== 'upcoming');
      await page.clock.runFor(POLL_MS);
      const titles = () =>
        page.evaluate(() =>
          (
            window as unknown as { shownNotifications: Array<{ title: string; body: string }> }
          ).shownNotifications.map((n) => `${n.title}: ${n.body}`),
        );
      await expect.poll(titles, { timeout: 10_000 }).toContainEqual(expect.stringContaining(texts.started));
      await expect(page.getByTestId('alert-banner')).toBeHidden();
      await page.evaluate(() => {
        const shown = (window as unknown as { shownNotifications: Array<{ onclick: () => void }> })
          .shownNotifications;
        // Calls the handler the app attached, as a browser does when a notification is clicked.
        shown[0]!.onclick();
      });
      await expect(page).toHaveURL(new RegExp(`/matchcenter/${match.matchId}`));
    });

    test('the notification settings keep each category of match alerts on the record', async ({
      page,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const token = await openAsGuest(page, clock, '/home');
      await page.getByTestId('home-avatar').click({ timeout: 20_000 });
      await page.getByRole('link', { name: 'Notifications', exact: true }).click();
      const favourites = page.getByRole('switch', { name: texts.favouritePlayers, exact: true });
      await expect(favourites).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
      // The categories stay usable while this text is shown: the switch below is changed with
      // notifications off, and the choice is still saved.
      await expect(page.getByText(texts.categoriesOff)).toBeVisible();
      await favourites.click();
      await expect(favourites).toHaveAttribute('aria-checked', 'false');
      // Comparing the whole object also proves that switching one category leaves the other two
      // on.
      await expect
        .poll(
          async () =>
            (
              (await (
                await request.get('/api/users/me', { headers: { authorization: `Bearer ${token}` } })
              ).json()) as { alertSettings: unknown }
            ).alertSettings,
        )
        .toEqual({ followedMatches: true, favouritePlayers: false, news: true });
      await page.screenshot({ path: `${SHOTS}/alerts-settings-${locale}.png`, fullPage: true });
    });

    test("a fan's favourite player: marked, under the filter's choice, on the home, and the same alerts pushed", async ({
      page,
      context,
      request,
    }) => {
      const clock = await resetAtPausedLiveMoment(request);
      const day = clock.now.slice(0, 10);
      const match = await upcomingMatch(request, day);
      const favourite = match.TeamMatches[0]!.Team.player!;
      await context.grantPermissions(['notifications']);
      const fan = await signInCamille(page, locale);
      const headers = { authorization: `Bearer ${fan.token}`, 'x-qov-userid': fan.crmId };
      const me = (await (await request.get('/api/users/me', { headers })).json()) as { userId: number };
      const patched = await request.patch(`/api/users/${me.userId}`, {
        headers,
        data: {
          players: [{ playerId: favourite.playerId }],
          allowsNotifications: true,
          onboardingCompleted: true,
        },
      });
      // The response text is passed as the message, so a refused update shows the server's reason.
      expect(patched.ok(), await patched.text()).toBe(true);

      // Installed only after the sign-in, which thus runs in real time; the goto that follows
      // loads the app with its timers on the controlled clock.
      await page.clock.install({ time: new Date(clock.now) });
      await page.goto('/home');
      const block = page.getByTestId('home-my-players');
      await expect(block.getByTestId(`home-match-card-${match.matchId}`)).toBeVisible({ timeout: 30_000 });
      await expect(block).toContainText(texts.myPlayers);
      await page.screenshot({ path: `${SHOTS}/alerts-home-my-players-${locale}.png` });

      // The push service holds the fan's installation, subscribed since notifications are allowed.
      await expect
        .poll(async () => {
          const { installations } = (await (await request.get('/__control/vendors/push')).json()) as {
            installations: Array<{ userId: string | null; subscribed: boolean }>;
          };
          return installations.some((i) => i.userId === fan.crmId && i.subscribed);
        })
        .toBe(true);

      await page.goto(`/matchcenter/day/${day}`);
      await expect(page.getByTestId(`favourite-mark-${match.matchId}`)).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('filter-button').click();
      await page.getByTestId('filter-my-players').click();
      // The expected number is worked out once from the API's unfiltered list for the day, while
      // the count on the page is retried until it agrees. The anchored pattern leaves out ids such
      // as home-match-card-.
      await expect(page.getByTestId(/^match-card-/)).toHaveCount(
        (await favouriteMatchesOf(request, day, favourite.playerId)).length,
      );
      await expect(page.getByTestId(`match-card-${match.matchId}`)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/alerts-my-players-${locale}.png` });

      await moveUntil(request, match.matchId, (m) => m.status !== 'upcoming');
      await page.clock.runFor(POLL_MS);
      await expect(page.getByTestId('alert-banner')).toContainText(texts.started, { timeout: 10_000 });

      // What the feed told, the push service sent to the fan's installation.
      const feed = (await (await request.get('/api/users/me/alerts', { headers })).json()) as {
        alerts: Array<{ alertId: number; kind: string; matchId: number }>;
      };
      expect(feed.alerts.map((a) => a.kind)).toContain('matchStarted');
      const sent = (await (
        await request.get('/__control/vendors/push/notifications', { params: { userId: fan.crmId } })
      ).json()) as { notifications: Array<{ data: { alertId: number }; link: string; text: string }> };
      // Comparing ids as ordered lists catches a missing, doubled or reordered push. The check
      // above has shown the feed is not empty, so at(-1) below finds an entry.
      expect(sent.notifications.map((n) => n.data.alertId)).toEqual(feed.alerts.map((a) => a.alertId));
      expect(sent.notifications.at(-1)!.link).toBe(`qov://matchcenter/${feed.alerts.at(-1)!.matchId}`);
    });
  });
}

/**
 * Unlike upcomingMatch, this asks for all match types, so doubles count too. Optional chaining
 * skips places whose player is not known yet.
 */
async function favouriteMatchesOf(request: APIRequestContext, day: string, playerId: string) {
  const list = (await (await request.get(`/api/matches/date/${day}`)).json()) as MatchRecord[];
  return list.filter((m) =>
    m.TeamMatches.some((s) => s.Team.player?.playerId === playerId || s.Team.partner?.playerId === playerId),
  );
}

/** Signs the seeded fan Camille in through the identity server's page; answers her token and CRM id. */
async function signInCamille(page: Page, locale: string): Promise<{ token: string; crmId: string }> {
  await signInAs(page, page.context(), locale, 'camille');
  // The log-in button going away is the sign that the app has taken the sign-in; reading the
  // storage earlier could find no tokens.
  await expect(page.getByRole('button', { name: /^(Log in|Se connecter)$/ })).toBeHidden({ timeout: 15_000 });
  const { token, idToken } = await page.evaluate(() => ({
    token: window.localStorage.getItem('secure:QOVMobile_token'),
    idToken: window.localStorage.getItem('secure:QOVMobile_idToken'),
  }));
  const id = JSON.parse(idToken ?? 'null') as string;
  // A JWT is three base64url parts joined by dots, header, payload and signature. Index 1 is the
  // payload, whose idCrm claim is the fan's CRM id. Both stored tokens are JSON strings, hence the
  // JSON.parse before use.
  const claims = JSON.parse(Buffer.from(id.split('.')[1] ?? '', 'base64url').toString()) as { idCrm: string };
  return { token: JSON.parse(token ?? 'null') as string, crmId: claims.idCrm };
}
