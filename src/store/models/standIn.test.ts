/**
 * The three models against the real back-end and video stand-ins: what the effects store is what the
 * screens will read. The stand-ins run as their own process (jest cannot load their ES modules).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { api } from '../../api/client';
import { installApiForVisitor, useNodeHttp } from '../../api/testing/backends';
import { currentToast, resetToasts } from '../../notices/toast';
import { videoClient } from '../../services/video';
import {
  getDisplayName,
  getMatchKind,
  getMatchName,
  getMatchTime,
  getSeedLabel,
  getSetWonMarks,
  getSidePlayers,
  getSideSlots,
  getStartLabel,
  getWinnerSide,
  getWithdrawalSide,
  playerTag,
} from '../../utils/match';
import { createStore } from '../framework/createStore';
import { articles, selectMatchVideos, selectVideo } from './articles';
import { matches } from './matches';
import { players } from './players';

/**
 * Three levels above `src/store/models` is the project root; the spawn below needs it for both
 * `node_modules` and `server/main.ts`.
 */
const root = path.join(__dirname, '..', '..', '..');
let server: ChildProcess;
let dataDir: string;
/**
 * Undo functions collected at the end of the set-up. The list stays empty when the start fails, so
 * the teardown can still loop over it.
 */
const restore: (() => void)[] = [];

/**
 * Listening on port 0 makes the operating system pick an unused port. The number is read while the
 * probe still listens, and the promise resolves only once the probe has closed, so that the server
 * can bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

// The hook's 60 seconds exceed the 45 of the timer inside it, so a slow start fails with the
// collected server output and not with jest's bare timeout.
beforeAll(async () => {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'qov-models-'));
  // Set before the spawn, because the child gets a copy of the environment as it is at that
  // moment.
  process.env.EXPO_PUBLIC_API_URL = `${origin}/api`;
  process.env.EXPO_PUBLIC_VIDEO_HOST = `${origin}/vendors/video`;
  // Runs the tsx command-line file with the same Node binary as jest, so neither a shell nor the
  // PATH is involved. Both output streams are piped because the wait below reads them.
  server = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        PUBLIC_URL: origin,
        DATA_DIR: dataDir,
        CONTROL: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Settles on whichever comes first: the ready line, the timer or an early exit. A settled
  // promise ignores later calls, so the exit caused by the teardown's `kill` rejects nothing.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-ins did not start:\n${output}`)), 45_000);
    // Tests the accumulated text and not the single chunk, since the ready line may arrive split
    // over two chunks.
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Stand-ins listening')) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.once('exit', (code) => reject(new Error(`stand-ins exited with ${code}:\n${output}`)));
  });
  // Runs only after the server has reported ready. Each call returns its own undo function, which
  // the teardown runs.
  restore.push(installApiForVisitor('en'), useNodeHttp(api), useNodeHttp(videoClient));
}, 60_000);

// Also runs after a failed set-up, hence the guards: if no port was found, `server` and `dataDir`
// are still undefined.
afterAll(() => {
  restore.forEach((undo) => undo());
  server?.kill();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(resetToasts);
// Adds an assertion to every test: no toast may be showing at its end. It catches a request that
// failed while the effect merely resolved to null.
afterEach(() => expect(currentToast()).toBeNull());

/**
 * A new store per test, so nothing stored by one test can satisfy the assertions of another.
 */
const newStore = () => createStore({ matches, players, articles });

describe('against the stand-ins', () => {
  it('stores the tournament days and the matches of one, each drawable with two slots', async () => {
    const store = newStore();
    const dates = await store.dispatch.matches.getTournamentDates();
    expect(dates?.length).toBeGreaterThan(0);
    expect(dates?.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    await store.dispatch.matches.getMatchesFromDate({ date: dates![0]!, type: 'MS' });
    const day = store.getState().matches.matchesFromDate;
    // The initial null is not an array, so this proves that the answer was stored. An empty day is
    // accepted and skips the loop.
    expect(Array.isArray(day)).toBe(true);
    for (const match of day ?? []) {
      expect(match.type).toBe('MS');
      expect(['upcoming', 'inProgress', 'suspended', 'finished']).toContain(getMatchTime(match));
      expect(getSideSlots(match)).toHaveLength(2);
    }
  });

  it('stores the draws in playing order and loads one match with its momentum and statistics', async () => {
    const store = newStore();
    const rounds = await store.dispatch.matches.getDrawsByRounds({ type: 'MS' });
    expect(rounds?.length).toBeGreaterThan(0);
    const order = rounds!.map((r) => r.ATPRoundId);
    // Playing order means descending round ids, so 5, 4, 2 passes and 4, 5, 2 fails. The copy
    // matters because `sort` works in place: sorting `order` itself would compare the array with
    // itself and pass whatever the order.
    expect(order).toEqual([...order].sort((a, b) => b - a));
    const played = rounds!.flatMap((r) => r.Matches).find((m) => getMatchTime(m) !== 'upcoming');
    // A draw in which no match has started offers nothing with statistics to load, so the test
    // ends here.
    if (!played) return;
    const match = await store.dispatch.matches.getMatch(played.matchId);
    expect(match?.matchId).toBe(played.matchId);
    expect(Array.isArray(match?.Momenta)).toBe(true);
    expect(match?.TeamMatches?.[0]?.MatchStat).toEqual(expect.any(Object));
  });

  it('derives a display from every match of every draw', async () => {
    const store = newStore();
    // The three requests overlap and would compete for the one `drawsByRounds` field. With
    // `shouldUpdate: false` the store stays untouched and each draw is read from its returned
    // value.
    const draws = await Promise.all(
      (['MS', 'MD', 'QS'] as const).map((type) =>
        store.dispatch.matches.getDrawsByRounds({ type, shouldUpdate: false }),
      ),
    );
    const all = draws.flatMap((rounds) => rounds ?? []).flatMap((r) => r.Matches);
    // A draw that came back as null adds no matches, so without this check the loop could pass
    // over an empty list.
    expect(all.length).toBeGreaterThan(0);
    for (const match of all) {
      const slots = getSideSlots(match);
      const kind = getMatchKind(match);
      // Only lower-case letters, digits, `_` and `&` may appear around `_vs_`:
      // `smith_vs_jones&brown` passes, while a space, an accent or an empty side fails.
      expect(getMatchName(match)).toMatch(/^[a-z0-9_&]+_vs_[a-z0-9_&]+$/);
      // The results of this call, the next one and `getSeedLabel` are ignored: they only have to
      // get through every match without throwing.
      getStartLabel(match);
      getSetWonMarks(match);
      for (const slot of slots) {
        getSeedLabel(slot);
        // The text "undefined" in a name would mean that a missing field had been joined into the
        // string.
        for (const player of getSidePlayers(slot, kind))
          expect(getDisplayName(player)).not.toContain('undefined');
      }
      // A finished match must have a winner unless one side withdrew; those matches are exempt.
      if (getMatchTime(match) === 'finished' && !getWithdrawalSide(match))
        expect(getWinnerSide(match)).not.toBeNull();
    }
  });

  it('stores the charity total and the live matches', async () => {
    const store = newStore();
    await store.dispatch.matches.getKindraAces();
    await store.dispatch.matches.getLiveMatches();
    const state = store.getState().matches;
    expect(state.kindraAces?.amount).toEqual(expect.any(Number));
    // An empty list passes, but a list that was never stored gives undefined here and fails.
    expect(state.liveMatches?.every((m) => m.status === 'inProgress')).toBe(true);
  });

  it('stores the players with their back pictures and answers a player’s matches', async () => {
    const store = newStore();
    await store.dispatch.players.getPLayersList();
    const list = store.getState().players.playersList ?? [];
    expect(list.length).toBeGreaterThan(100);
    // Players without a picture stay in the list, so one picture address is what shows that the
    // picture document was fetched and merged.
    expect(list.some((p) => p.imageBack?.bannerplayer?.url)).toBe(true);
    const result = await store.dispatch.players.getPlayerMatches({ id: list[0]!.playerId });
    expect(Array.isArray(result?.previousMatches)).toBe(true);
  });

  it('pages the News list of each type, newest first', async () => {
    const store = newStore();
    const first = await store.dispatch.articles.getArticlesList({ type: 'article', players: [] });
    expect(first?.length).toBe(10);
    const { nextPage, currentPage } = store.getState().articles;
    expect(currentPage).toBe(1);
    // Page 2 is requested only if the first answer announced one. The total must then exceed 10,
    // which shows that the second page was appended and did not replace the first.
    if (nextPage) {
      await store.dispatch.articles.getArticlesList({ type: 'article', page: 2, players: [] });
      expect(store.getState().articles.articlesList?.length).toBeGreaterThan(10);
    }
    const dates = store.getState().articles.articlesList!.map((d) => d.first_publication_date);
    // Dates are compared as text, so newest first equals an ascending text sort reversed. The
    // spread keeps `dates` itself unsorted for the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('finds the documents about a player by the player’s tag', async () => {
    const store = newStore();
    const list = (await store.dispatch.players.getPLayersList()) ?? [];
    const news =
      (await store.dispatch.articles.getArticlesList({ type: 'article', players: [], pageSize: 50 })) ?? [];
    // Picks a player whom at least one of the up to 50 loaded articles mentions, so the search
    // that follows has something to find.
    const tagged = list.find((p) => news.some((d) => d.tags.includes(playerTag(p) ?? '')));
    expect(tagged).toBeDefined();
    const result = await store.dispatch.articles.getArticlesForPlayer({ player: tagged!, page: 1 });
    expect(result.data?.length).toBeGreaterThan(0);
    expect(result.data?.every((d) => d.tags.includes(playerTag(tagged)!))).toBe(true);
  });

  it('loads the remote switches, the Plus menu, the pages, the slides and the points information', async () => {
    const store = newStore();
    const { dispatch } = store;
    // The five loads overlap, and the state is read only after all of them have resolved.
    await Promise.all([
      dispatch.articles.getConfig(),
      dispatch.articles.getPlusList(),
      dispatch.articles.getPages(),
      dispatch.articles.getFanzoneOnboardingSlides(),
      dispatch.articles.getPointsInfo(),
    ]);
    const s = store.getState().articles;
    expect(s.config).toEqual(expect.objectContaining({ shouldStopPoints: expect.any(Object) }));
    expect(s.plusList?.length).toBeGreaterThan(0);
    expect(s.pages?.length).toBeGreaterThan(0);
    expect(s.fanzoneOnboardingSlides.length).toBeGreaterThan(0);
    expect(s.pointsInfo).toEqual(expect.any(Object));
  });

  it('looks a news video up on the video platform and keeps it under its id', async () => {
    const store = newStore();
    const videos = await store.dispatch.articles.getArticlesList({
      type: 'video',
      players: [],
      shouldUpdate: false,
    });
    // The shape of `data` depends on the document type, so each step is optional; a missing id
    // ends as undefined and fails the next assertion instead of throwing here.
    const videoId = (videos?.[0]?.data as { video?: { id?: string } } | undefined)?.video?.id;
    expect(videoId).toEqual(expect.any(String));
    await store.dispatch.articles.getVideo(videoId!);
    const video = selectVideo(store.getState().articles, videoId);
    expect(video?.sources?.some((s) => s.src?.startsWith('https://') || s.src?.startsWith('http'))).toBe(
      true,
    );
  });

  it('finds the highlights of a filmed match by its id', async () => {
    const store = newStore();
    const live = (await store.dispatch.matches.getLiveMatches()) ?? [];
    const finished =
      (await store.dispatch.matches.getDrawsByRounds({ type: 'MS', shouldUpdate: false })) ?? [];
    // Singles on the show courts are filmed once they have started.
    const candidates = [...live, ...finished.flatMap((r) => r.Matches)]
      .filter((m) => m.type === 'MS' && getMatchTime(m) !== 'upcoming' && /^Center/.test(m.Court?.name ?? ''))
      .slice(0, 20);
    let found = null;
    // Not every candidate needs a video, so they are asked one at a time until one has highlights,
    // with at most 20 lookups.
    for (const match of candidates) {
      const items = await store.dispatch.articles.getMatchVideos(match.matchId);
      if (items.length > 0) {
        found = { match, items };
        break;
      }
    }
    expect(found).not.toBeNull();
    // Reading back through the selector proves that the items were stored under this match's id
    // and not just returned.
    expect(selectMatchVideos(store.getState().articles, found!.match.matchId)).toEqual(found!.items);
    expect(found!.items[0]).toEqual(expect.objectContaining({ video_id: expect.any(String) }));
  });
});
