/*
 * Crosses tables of screens and of saved changes with tables of faults and registers a test for
 * each pair, then adds hand-written cases for the identity server and for a restart. A case
 * typically notes what is shown, sets the fault through a request, makes the app load or save,
 * checks the reaction, lifts the fault and asks for recovery with no console errors. Except for
 * the identity-server tests, a group opens one page in beforeAll and shares it through variables
 * of its describe, so each case must hand that page back recovered and free of toasts.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import {
  POLL_MS,
  anyToast,
  enterAsGuest,
  expectNotBlank,
  foldedText,
  guestButton,
  outlastToasts,
  toastOf,
  watchConsole,
} from './faults/app';
import { FAULTS, type FaultCase, type Injection } from './faults/faultTable';
import { SCREENS, pickWatched, type ScreenUnderTest, type Watched } from './faults/screens';
import { addFault, clearFaults, moveUntilScoreChanges, resetAtPausedLiveMoment } from './lib/standIn';
import { FAULT_TAG } from './faults/tallyReporter';
import { COLD_FAULTS, COLD_SCREENS, expectSomeText } from './faults/coldScreens';
import { camilleWithRecord, setTokenLifetime, signInFromLanding, TOKEN_PATH } from './lib/identity';
import { WRITE_CASES, WRITE_FAULTS } from './faults/writes';
import { renameCamille, restartBackEnd, untilBack } from './faults/restart';

/*
 * Each screen that polls the back end, under each fault of the back end: the toast the fault calls for,
 * the last good data kept on screen, nothing logged, never a blank page, and fresh data on the first poll
 * after the fault is cleared. The tournament is held still and moved on by the test while the fault
 * lasts, so that "kept" and "fresh" are different scores; the page's clock is a fake one, so a poll
 * period passes at once.
 *
 * A case that does not hold is a bug of the screen: it is listed below with what goes wrong, and runs
 * again once it is struck off.
 */
// Rows that do not hold yet, with what was seen: each is a bug to mend, not a weaker assertion.
const KNOWN_FAILURES: Readonly<Record<string, string>> = {};

/**
 * This string is both the test's name and its key in KNOWN_FAILURES, so an entry has to match it
 * to the letter, the × included. The cold screens build their key in the same form.
 */
const titleOf = (screen: ScreenUnderTest, fault: FaultCase) => `${screen.name} × ${fault.name}`;

/**
 * Sets a fault on one of two sides. A 'control' fault is handed to the back end; the other kind is
 * made in the browser, where the answer's body is rewritten on its way to the page. Matching on
 * the pathname alone catches the request whatever its query.
 */
async function inject(page: Page, request: APIRequestContext, injection: Injection, path: string) {
  if (injection.by === 'control') return addFault(request, path, injection.fault);
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // The request really goes out, so the rewritten body starts from the current data, and the
      // status and headers of the true answer are kept.
      const good = await route.fetch();
      await route.fulfill({ response: good, json: injection.body(await good.json()) });
    },
  );
}

/**
 * Undoes both kinds of fault, so callers need not remember which one they set.
 */
async function clearInjections(page: Page, request: APIRequestContext) {
  await clearFaults(request);
  // A poll may still be inside the route handler at this point. With ignoreErrors its late failure
  // is swallowed and does not break the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

for (const screen of SCREENS) {
  test.describe(`${screen.name} under back-end faults`, { tag: FAULT_TAG }, () => {
    let context: BrowserContext;
    let page: Page;
    let request: APIRequestContext;
    let logged: ReturnType<typeof watchConsole>;
    let watched: Watched;

    // One page for the whole table of this screen: each case ends with the screen recovered, and a
    // failing case gets a new worker, so a new page, for the next.
    test.beforeAll(async ({ browser }, testInfo) => {
      testInfo.setTimeout(90_000);
      const use = testInfo.project.use;
      // The page and context fixtures last for one test only, so a page shared by the group is
      // built by hand and given the project's device settings.
      context = await browser.newContext({
        baseURL: use.baseURL,
        viewport: use.viewport,
        deviceScaleFactor: use.deviceScaleFactor,
        isMobile: use.isMobile,
        hasTouch: use.hasTouch,
        locale: 'en-GB',
      });
      request = context.request;
      page = await context.newPage();
      // Watching starts before the first navigation, so errors logged during start-up are seen
      // too.
      logged = watchConsole(page);
      const clock = await resetAtPausedLiveMoment(request);
      watched = await pickWatched(request, clock.now);
      // The fake clock starts at the tournament's own paused time, so page and back end agree on
      // what is live. It is installed before the first navigation, because timers the app had
      // already started on the real clock would not follow runFor.
      await page.clock.install({ time: new Date(clock.now) });
      await page.goto('/');
      await enterAsGuest(page);
      await screen.open(page, watched);
    });

    test.afterAll(async () => {
      // The context is still undefined if beforeAll failed before creating it.
      await context?.close();
    });

    test.afterEach(async () => {
      // Runs even when a case stopped with its fault in place. Errors are dropped so that a page
      // already closed adds no second failure.
      await clearInjections(page, request).catch(() => undefined);
    });

    for (const fault of FAULTS) {
      const title = titleOf(screen, fault);
      const known = KNOWN_FAILURES[title];
      // A known failure is registered as a skipped test with its reason attached. The continue
      // matters: without it the same title would be declared twice.
      if (known) {
        test.fixme(title, { annotation: { type: 'known failure', description: known } }, () => undefined);
        continue;
      }
      test(title, async () => {
        test.setTimeout(fault.slow ? 75_000 : 40_000);
        // The result is thrown away: what was logged while the screen opened or an earlier case
        // ran must not count against this one.
        logged.take();
        const view = screen.watched(page, watched);
        await expect(view).toBeVisible();
        // The text before the fault is the yardstick for the whole case: equal to it means kept,
        // different from it means fresh.
        const kept = await foldedText(view);

        // The order matters. The fault goes in before the score moves, so that no healthy poll can
        // fetch the new score first. The score then moves, because otherwise old and new data
        // would read the same. Only then is the clock run for one poll period, which fires the
        // poll that meets the fault.
        await inject(page, request, fault.injection, screen.pollPath(watched));
        await moveUntilScoreChanges(request, () => screen.probe(request, watched), screen.shownScore);
        await page.clock.runFor(POLL_MS);

        const { outcome } = fault;
        switch (outcome.kind) {
          case 'fails':
            await expect(toastOf(page, outcome.toast)).toBeVisible({ timeout: fault.slow ? 30_000 : 5_000 });
            await expect(view, 'the last good data stays').toBeVisible();
            expect(await foldedText(view), 'the last good data stays').toBe(kept);
            break;
          case 'answers':
            // Here the answer is altered but still usable: the view must take it in without a
            // toast, and no gap in the data may leak into the text as NaN or undefined.
            await expect.poll(() => foldedText(view), { timeout: 5_000 }).not.toBe(kept);
            await expect(anyToast(page)).toHaveCount(0);
            await expect(page.getByText(/NaN|undefined|\[object Object\]/)).toHaveCount(0);
            break;
          case 'emptyAnswer':
            // An empty answer is a success, so the screen shows its empty state and raises no
            // toast.
            await expect(screen.emptyState(page)).toBeVisible({ timeout: 5_000 });
            await expect(anyToast(page)).toHaveCount(0);
            break;
          case 'signsOut':
            await expect(toastOf(page, outcome.toast)).toBeVisible({ timeout: 5_000 });
            await expect(guestButton(page), 'back on the landing screen').toBeVisible({ timeout: 15_000 });
            break;
        }
        // After a sign-out the screen's root is no longer there to look at, so the page as a whole
        // is checked.
        await expectNotBlank(page, outcome.kind === 'signsOut' ? undefined : screen.root(page));

        await clearInjections(page, request);
        // A sign-out leaves the page on the landing, so the case walks back in as a guest and
        // opens the screen again, which loads the data anew. The other outcomes are still on the
        // screen and need just one more poll period.
        if (outcome.kind === 'signsOut') {
          await outlastToasts(page);
          await enterAsGuest(page);
          await screen.open(page, watched);
        } else {
          await page.clock.runFor(POLL_MS);
        }
        await view.scrollIntoViewIfNeeded({ timeout: 10_000 });
        await expect.poll(() => foldedText(view), { message: 'fresh data', timeout: 5_000 }).not.toBe(kept);
        await expectNotBlank(page, screen.root(page));
        // The next case may expect that no toast is there, so this one's must be gone first.
        await outlastToasts(page);
        expect(logged.take(), 'errors in the console').toEqual([]);
      });
    }
  });
}

// Here the fault is in place before the screen opens, so there is no earlier data to fall back on:
// the screen has to show its failed state, and then load properly on a second visit.
for (const screen of COLD_SCREENS) {
  test.describe(`${screen.name} opened under back-end faults`, { tag: FAULT_TAG }, () => {
    let context: BrowserContext;
    let page: Page;
    let request: APIRequestContext;
    let logged: ReturnType<typeof watchConsole>;

    test.beforeAll(async ({ browser }, testInfo) => {
      testInfo.setTimeout(90_000);
      const use = testInfo.project.use;
      context = await browser.newContext({
        baseURL: use.baseURL,
        viewport: use.viewport,
        deviceScaleFactor: use.deviceScaleFactor,
        isMobile: use.isMobile,
        hasTouch: use.hasTouch,
        locale: 'en-GB',
      });
      request = context.request;
      page = await context.newPage();
      logged = watchConsole(page);
      const clock = await resetAtPausedLiveMoment(request);
      await page.clock.install({ time: new Date(clock.now) });
      await page.goto('/');
      await enterAsGuest(page);
      // An optional step, run once for the whole group, after the guest has entered and before any
      // fault is set.
      await screen.prepare?.(page);
    });

    test.afterAll(async () => {
      await context?.close();
    });

    test.afterEach(async () => {
      await clearInjections(page, request).catch(() => undefined);
    });

    for (const fault of COLD_FAULTS) {
      const title = `${screen.name} × ${fault.name}`;
      const known = KNOWN_FAILURES[title];
      if (known) {
        test.fixme(title, { annotation: { type: 'known failure', description: known } }, () => undefined);
        continue;
      }
      test(title, async () => {
        test.setTimeout(40_000);
        logged.take();
        // Looked up before the fault is added, since the lookup asks the same back end and could
        // run into it.
        const path = await screen.path(request);
        await addFault(request, await screen.faultPath(request), fault.fault);
        // A full navigation drops what the app held in memory, so the screen really starts cold.
        // The second goto below does the same once the fault is lifted.
        await page.goto(path);

        await expect(toastOf(page, fault.toast)).toBeVisible({ timeout: 15_000 });
        await expect(screen.failedState(page)).toBeVisible();
        await expectSomeText(page);

        await clearInjections(page, request);
        await outlastToasts(page);
        await page.goto(path);
        await expect(screen.loaded(page), 'the screen once the back end answers').toBeVisible({
          timeout: 15_000,
        });
        await outlastToasts(page);
        expect(logged.take(), 'errors in the console').toEqual([]);
      });
    }
  });
}

/*
 * The identity server failing while a fan renews or signs in. Access tokens live 26 s here, so every
 * request after the first second renews first.
 */
test.describe('sign-in under identity-server faults', { tag: FAULT_TAG }, () => {
  // Fails only POST requests to the token path. Callers check for 201, which shows that the fault
  // was accepted; without it a test could pass with a healthy server.
  const tokenFault = (request: APIRequestContext) =>
    request.post('/__control/faults', { data: { path: TOKEN_PATH, method: 'POST', status: 503 } });
  const tab = (page: Page, name: string) => page.locator(`[role="button"][aria-label="${name}"]`);

  test.beforeEach(async ({ request }) => {
    await resetAtPausedLiveMoment(request);
    await camilleWithRecord(request);
    await setTokenLifetime(request, 26);
  });
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
    // The lifetime is a setting of the server, not of the page, so it is put back for the tests
    // that follow.
    await setTokenLifetime(request, 300);
  });

  test('identity server down during renewal × the fan stays signed in, renews once it is back', async ({
    page,
    context,
    request,
  }) => {
    const logged = watchConsole(page);
    await page.goto('/');
    await page.getByText('Continue without accepting').click({ timeout: 20_000 });
    await signInFromLanding(page, context);
    await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });

    // Set only after the sign-in, because the code exchange uses the same token path and would
    // fail before there was a session to renew.
    expect((await tokenFault(request)).status()).toBe(201);
    await tab(page, 'News').click();
    await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible({ timeout: 15_000 });
    await expect(guestButton(page)).toHaveCount(0);

    await clearFaults(request);
    await tab(page, 'Home').click();
    // The reload empties the app's memory, so the avatar can return only if the stored session
    // outlived the failed renewal.
    await page.reload();
    await expect(page.getByTestId('home-avatar'), 'still signed in after a reload').toBeVisible({
      timeout: 20_000,
    });
    expect(logged.take(), 'errors in the console').toEqual([]);
  });

  test('identity server down at the code exchange × the landing stays usable, the next sign-in works', async ({
    page,
    context,
    request,
  }) => {
    const logged = watchConsole(page);
    await page.goto('/');
    await page.getByText('Continue without accepting').click({ timeout: 20_000 });
    // Set before the sign-in this time, so that the exchange after the identity page is the step
    // that fails.
    expect((await tokenFault(request)).status()).toBe(201);
    await signInFromLanding(page, context);
    await expect(guestButton(page), 'still on the landing screen').toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in', exact: true }).first()).toBeEnabled();
    await expectNotBlank(page);

    await clearFaults(request);
    // Tried again on the same page without a reload, which shows that the failed exchange left
    // nothing behind to block the next one.
    await signInFromLanding(page, context);
    await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
    expect(logged.take(), 'errors in the console').toEqual([]);
  });
});

/*
 * A signed-in fan's own screens: the profile opened while the back end fails its leaderboard, and each
 * change the fan saves refused by the back end: the toast of the fault, the value shown as it was (no
 * success announced), and the same change saved once the back end answers again. No fake clock here: the
 * sign-in runs on the identity server's page, so toasts are waited out in real time.
 */
test.describe('a signed-in fan under back-end faults', { tag: FAULT_TAG }, () => {
  let context: BrowserContext;
  let page: Page;
  let request: APIRequestContext;
  let logged: ReturnType<typeof watchConsole>;
  const toastsGone = () => expect(anyToast(page)).toHaveCount(0, { timeout: 10_000 });

  test.beforeAll(async ({ browser }, testInfo) => {
    testInfo.setTimeout(90_000);
    const use = testInfo.project.use;
    context = await browser.newContext({
      baseURL: use.baseURL,
      viewport: use.viewport,
      deviceScaleFactor: use.deviceScaleFactor,
      isMobile: use.isMobile,
      hasTouch: use.hasTouch,
      locale: 'en-GB',
    });
    request = context.request;
    page = await context.newPage();
    logged = watchConsole(page);
    await resetAtPausedLiveMoment(request);
    await camilleWithRecord(request);
    await page.goto('/');
    await page.getByText('Continue without accepting').click({ timeout: 20_000 });
    await signInFromLanding(page, context);
    await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
  });

  test.afterAll(async () => {
    await context?.close();
  });

  test.afterEach(async () => {
    await clearInjections(page, request).catch(() => undefined);
  });

  // Loading /home afresh makes each call independent of where the last case stopped, and makes the
  // profile fetch its leaderboard again.
  const openProfile = async () => {
    await page.goto('/home');
    await page.getByTestId('home-avatar').click({ timeout: 20_000 });
  };

  for (const fault of COLD_FAULTS) {
    test(`profile (cold) × ${fault.name}`, async () => {
      test.setTimeout(40_000);
      logged.take();
      // Only the leaderboard fails, so the fan's name must still appear beside the toast.
      await addFault(request, '/api/leaderboard', fault.fault);
      await openProfile();

      await expect(toastOf(page, fault.toast)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('profile-name'), 'the fan stays signed in').toBeVisible();
      await expectSomeText(page);

      await clearInjections(page, request);
      await toastsGone();
      await openProfile();
      await expect(
        page.getByTestId('leaderboard-own-row'),
        'the board once the back end answers',
      ).toBeVisible({
        timeout: 15_000,
      });
      await toastsGone();
      expect(logged.take(), 'errors in the console').toEqual([]);
    });
  }

  for (const write of WRITE_CASES) {
    for (const fault of WRITE_FAULTS) {
      test(`${write.name} × ${fault.name}`, async () => {
        test.setTimeout(60_000);
        logged.take();
        await write.open(page);
        const before = await write.shown(page);

        // The route says which request is hit and the fault says how; where both carry the same
        // key, the fault's value wins because it is spread last.
        const added = await request.post('/__control/faults', { data: { ...write.route, ...fault.fault } });
        expect(added.status(), await added.text()).toBe(201);
        // The number tells the write which attempt this is: 1 is refused under the fault, 2 is
        // made after it is lifted.
        await write.change(page, 1);
        await expect(toastOf(page, fault.toast)).toBeVisible({ timeout: 15_000 });
        await write.refused?.(page);
        // A screen may show the new value for a moment before the refusal arrives, so the poll
        // waits for it to settle on the old one.
        await expect.poll(() => write.shown(page), { message: 'the value as it was' }).toBe(before);
        await expectNotBlank(page);

        await clearInjections(page, request);
        await toastsGone();
        await write.change(page, 2);
        await write.saved(page, before);
        // Only the fault's own text is ruled out, since a successful save may announce itself with
        // a toast too.
        await expect(anyToast(page).filter({ hasText: fault.toast.text })).toHaveCount(0);
        // The page and the fan's record are shared with the following cases, so a write that needs
        // it puts its change back.
        await write.undo?.(page);
        await toastsGone();
        expect(logged.take(), 'errors in the console').toEqual([]);
      });
    }
  }
});

/*
 * The back end restarting under a signed-in fan: for some seconds every connection is refused, then it
 * answers again with everything it held. Real time here (the sign-in runs on the identity server's
 * page), so the outage outlasts one poll period of the order of play.
 */
test.describe('a signed-in fan while the back end restarts', { tag: FAULT_TAG }, () => {
  const DEFAULT_TOAST = { type: 'warning', text: 'Something went wrong...' } as const;
  // Takes the first entry of SCREENS, so this group depends on the order of play staying at the
  // head of that table.
  const [schedule] = SCREENS;
  let context: BrowserContext;
  let page: Page;
  let request: APIRequestContext;
  let logged: ReturnType<typeof watchConsole>;
  let watched: Watched;
  const toastsGone = () => expect(anyToast(page)).toHaveCount(0, { timeout: 10_000 });

  test.beforeAll(async ({ browser }, testInfo) => {
    testInfo.setTimeout(90_000);
    const use = testInfo.project.use;
    context = await browser.newContext({
      baseURL: use.baseURL,
      viewport: use.viewport,
      deviceScaleFactor: use.deviceScaleFactor,
      isMobile: use.isMobile,
      hasTouch: use.hasTouch,
      locale: 'en-GB',
    });
    request = context.request;
    page = await context.newPage();
    logged = watchConsole(page);
    const clock = await resetAtPausedLiveMoment(request);
    watched = await pickWatched(request, clock.now);
    await camilleWithRecord(request);
    await page.goto('/');
    await page.getByText('Continue without accepting').click({ timeout: 20_000 });
    await signInFromLanding(page, context);
    await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
  });

  test.afterAll(async () => {
    await context?.close();
  });

  // A failed case must not leave the next test (or file) facing a back end that is still away.
  test.afterEach(async () => {
    await untilBack(request).catch(() => undefined);
  });

  test('order of play × back-end restart', async () => {
    test.setTimeout(75_000);
    await schedule!.open(page, watched);
    const view = schedule!.watched(page, watched);
    const kept = await foldedText(view);
    logged.take();

    // The outage is 2 s longer than a poll period, so at least one poll falls inside it wherever
    // in its cycle the screen is. With a period of 10 s, for instance, it would last 12 s.
    await restartBackEnd(request, POLL_MS + 2_000);
    await expect(toastOf(page, DEFAULT_TOAST), 'a poll meets the outage').toBeVisible({
      timeout: POLL_MS + 5_000,
    });
    expect(await foldedText(view), 'the last good data stays').toBe(kept);
    await expectNotBlank(page, schedule!.root(page));
    await expect(guestButton(page), 'the fan stays signed in').toHaveCount(0);

    await untilBack(request);
    // Moving the score takes requests to the back end, so it has to wait until that answers again.
    // Without the move, fresh data could not be told from kept data.
    await moveUntilScoreChanges(request, () => schedule!.probe(request, watched), schedule!.shownScore);
    // Two periods plus 5 s leave room for a poll that just missed the new score and for the one
    // after it.
    await expect
      .poll(() => foldedText(view), { message: 'fresh data', timeout: 2 * POLL_MS + 5_000 })
      .not.toBe(kept);
    await toastsGone();
    expect(logged.take(), 'errors in the console').toEqual([]);
  });

  test('profile × back-end restart', async () => {
    test.setTimeout(60_000);
    const name = page.getByTestId('profile-name');
    // Goes back and in again with taps inside the app. A page load would throw away the very data
    // that the outage is meant to leave on screen.
    const reopen = async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByTestId('home-avatar').click({ timeout: 15_000 });
      await expect(name).toBeVisible({ timeout: 15_000 });
    };
    await page.goto('/home');
    await page.getByTestId('home-avatar').click({ timeout: 20_000 });
    await expect(page.getByTestId('leaderboard-own-row')).toBeVisible({ timeout: 15_000 });
    const kept = await foldedText(name);
    await toastsGone();
    logged.take();

    // The fan goes back home and opens the profile again while nothing answers.
    await restartBackEnd(request, 6_000);
    await reopen();
    await expect(toastOf(page, DEFAULT_TOAST)).toBeVisible({ timeout: 15_000 });
    expect(await foldedText(name), 'the last good data stays').toBe(kept);
    await expect(page.getByTestId('profile-stats'), 'the last good data stays').toBeVisible();
    await expectNotBlank(page);

    await untilBack(request);
    // The new name is written by request, behind the page's back, so it can show up only if
    // reopening the profile fetches the record again.
    await renameCamille(request, 'Back again');
    await toastsGone();
    await reopen();
    await expect(name, 'fresh data').toHaveText('Back again', { timeout: 15_000 });
    await expect(page.getByTestId('leaderboard-own-row')).toBeVisible({ timeout: 15_000 });
    await expect(guestButton(page), 'the fan stays signed in').toHaveCount(0);
    await toastsGone();
    expect(logged.take(), 'errors in the console').toEqual([]);
  });
});
