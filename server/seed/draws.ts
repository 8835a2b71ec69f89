import { makeRandom } from './random';
import type { SeedPlayer } from './players';
import type { Entry, Source } from '../sim/types';

/** Seed numbers in bracket order: 1 and 2 can only meet in the final, 1-4 in the semi-finals, and so on. */
export function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const n = order.length * 2;
    order = order.flatMap((s) => [s, n + 1 - s]);
  }
  return order;
}

/**
 * Places seeded entries at the edges of their sections and fills the other slots in a shuffled order.
 * `slots` is the draw size; `unseeded` fills what the seeds and `extra` sources leave.
 */
function place(
  seed: number,
  label: string,
  slots: number,
  seeds: Entry[],
  others: Source[],
  byesForTopSeeds = 0,
): Source[] {
  const random = makeRandom(seed, label);
  const draw: Array<Source | undefined> = new Array<Source | undefined>(slots).fill(undefined);
  const sectionSize = slots / seeds.length;
  bracketOrder(seeds.length).forEach((seedNumber, section) => {
    const top = section % 2 === 0;
    const index = section * sectionSize + (top ? 0 : sectionSize - 1);
    draw[index] = { kind: 'entry', entry: seeds[seedNumber - 1]! };
    if (seedNumber <= byesForTopSeeds) draw[top ? index + 1 : index - 1] = { kind: 'bye' };
  });
  const rest = random.shuffle(others);
  for (let i = 0; i < slots; i++) {
    if (draw[i]) continue;
    const next = rest.pop();
    if (!next) throw new Error(`${label}: not enough entries for ${slots} slots`);
    draw[i] = next;
  }
  return draw as Source[];
}

export interface Draws {
  /** First-round slots, top to bottom, per competition. */
  QS: Source[];
  MS: Source[];
  MD: Source[];
}

const entry = (player: SeedPlayer, index: number, extra: Partial<Entry> = {}): Entry => ({
  teamId: 100000 + index,
  players: [player],
  ...extra,
});

/**
 * Entries and first-round slots of the three competitions. The winner of qualifying final k (in draw
 * order, its match id given by `qualifyingFinalIds`) takes one of the main draw's qualifier slots.
 */
export function makeDraws(
  seed: number,
  players: SeedPlayer[],
  qualifyingFinalIds: (section: number) => number,
): Draws {
  const random = makeRandom(seed, 'entries');
  const indexed = players.map((player, index) => ({ player, index }));
  const byRank = (a: { player: SeedPlayer }, b: { player: SeedPlayer }): number =>
    (a.player.record.singleRank ?? 9999) - (b.player.record.singleRank ?? 9999);

  const main = indexed.filter((p) => p.player.group === 'main').sort(byRank);
  const mainSeeds = main.slice(0, 32).map((p, i) => entry(p.player, p.index, { seed: i + 1 }));
  const mainOthers: Source[] = main
    .slice(32)
    .map((p) => ({ kind: 'entry', entry: entry(p.player, p.index) }));
  for (const p of indexed.filter((x) => x.player.group === 'wildcard')) {
    mainOthers.push({ kind: 'entry', entry: entry(p.player, p.index, { entryStatus: 'WC' }) });
  }
  for (let section = 0; section < 16; section++) {
    mainOthers.push({ kind: 'qualifier', matchId: qualifyingFinalIds(section) });
  }

  const qualifying = indexed.filter((p) => p.player.group === 'qualifying').sort(byRank);
  const qualifyingSeeds = qualifying.slice(0, 16).map((p, i) => entry(p.player, p.index, { seed: i + 1 }));
  const wildcardAt = new Set([random.int(20, 40), random.int(41, 63)]);
  const qualifyingOthers: Source[] = qualifying.slice(16).map((p, i) => ({
    kind: 'entry',
    entry: entry(p.player, p.index, wildcardAt.has(i + 16) ? { entryStatus: 'WC' } : {}),
  }));

  // Doubles: specialists in pairs of neighbouring ranks, and singles players of the main draw in pairs.
  const specialists = indexed.filter((p) => p.player.group === 'doubles');
  const singlesPool = random.shuffle(main.slice(8));
  const pairs: Array<[SeedPlayer, SeedPlayer]> = [];
  for (let i = 0; i + 1 < specialists.length; i += 2)
    pairs.push([specialists[i]!.player, specialists[i + 1]!.player]);
  for (let i = 0; i + 1 < 80 && i + 1 < singlesPool.length; i += 2) {
    pairs.push([singlesPool[i]!.player, singlesPool[i + 1]!.player]);
  }
  for (const pair of pairs) {
    for (const p of pair) {
      p.record.playsDouble = true;
      p.record.doubleRank ??= random.int(150, 600);
    }
  }
  const teamRank = (pair: [SeedPlayer, SeedPlayer]): number =>
    (pair[0].record.doubleRank ?? 600) + (pair[1].record.doubleRank ?? 600);
  const teams = pairs
    .slice(0, 60)
    .sort((a, b) => teamRank(a) - teamRank(b))
    .map((pair, i): Entry => ({ teamId: 200000 + i, players: pair }));
  const doublesSeeds = teams.slice(0, 16).map((t, i) => ({ ...t, seed: i + 1 }));
  const doublesOthers: Source[] = teams.slice(16).map((t, i) => ({
    kind: 'entry',
    entry:
      i === teams.length - 17
        ? { ...t, entryStatus: 'WC' }
        : i === teams.length - 18
          ? { ...t, entryStatus: 'ALT' }
          : t,
  }));

  return {
    QS: place(seed, 'draw-QS', 64, qualifyingSeeds, qualifyingOthers),
    MS: place(seed, 'draw-MS', 128, mainSeeds, mainOthers),
    MD: place(seed, 'draw-MD', 64, doublesSeeds, doublesOthers, 4),
  };
}
