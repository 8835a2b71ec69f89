/*
 * Builds the tournament's field of players from a seed number. makePlayers opens one random stream
 * and runs four loops over it, for direct entries, qualifiers, wild cards and doubles specialists;
 * each loop settles the ranks and makePlayer derives the rest from them. Everything draws from
 * that one stream, so adding, removing or reordering a draw changes every value after it. The
 * position in the growing list also feeds the player id, which ties ids to the order of the loops.
 */
import { makeRandom, type Random } from './random';
import { makeCoachName, makeName, pickCountry } from './names';

/** A player as the players endpoints send it. */
export interface PlayerRecord {
  playerId: string;
  firstName: string;
  lastName: string;
  natlCode: string;
  playerHeadshotUrl?: string;
  playsSingle: boolean;
  playsDouble: boolean;
  singleRank: number | null;
  doubleRank: number | null;
  /**
   * Null exactly when singleRank is null; otherwise between 1 and singleRank, so the best rank is
   * never worse than the current one.
   */
  singleHighRank: number | null;
  doubleHighRank: number | null;
  singleYtdWins: number;
  singleYtdLosses: number;
  doubleYtdWins: number;
  doubleYtdLosses: number;
  singleCareerWins: number;
  singleCareerLosses: number;
  doubleCareerWins: number;
  doubleCareerLosses: number;
  singleCareerTitles: number;
  doubleCareerTitles: number;
  ytdPrize: number;
  careerPrize: number;
  heightCm: number;
  weightKg: number;
  playHand: 'L' | 'R';
  birthDate: string;
  birthCity: string;
  coach: string;
  proYear: number;
}

/** What the simulation needs to know of a player beyond the public record. */
export interface SeedPlayer {
  record: PlayerRecord;
  /** Strength on an Elo-like scale; the difference of two ratings gives the chance of winning a point. */
  rating: number;
  firstServeIn: number;
  /**
   * Base chance of an ace: playPoint multiplies it by 1.5 once a first serve is in and ignores it
   * on second serves.
   */
  aceRate: number;
  /** Whether the player-data provider holds a full-body picture. */
  hasGladiatorPic: boolean;
  group: 'main' | 'wildcard' | 'qualifying' | 'doubles';
}

/**
 * With the 8 wild cards this leaves 16 places in a seven-round draw of 128, the number that two
 * qualifying rounds make of 64 players.
 */
export const SINGLES_DIRECT = 104;
export const SINGLES_WILDCARDS = 8;
export const QUALIFYING_PLAYERS = 64;
export const DOUBLES_SPECIALISTS = 40;

/**
 * 7919 shares no factor with 46656 (36 cubed), so indexes below 46656 give distinct
 * three-character suffixes: index 1 gives 63Z.
 */
function playerIdFor(index: number, lastName: string): string {
  // Provider ids are four characters; the suffix is a bijection of the index so ids never collide.
  const suffix = ((index * 7919) % 46656).toString(36).toUpperCase().padStart(3, '0');
  // NFD splits an accented letter into base letter and mark, and the filter drops the mark, so É
  // counts as E; a name without Latin letters gets X.
  const letter = lastName.normalize('NFD').replace(/[^A-Za-z]/g, '')[0] ?? 'X';
  return `${letter.toUpperCase()}${suffix}`;
}

/**
 * Each doubling of the rank costs about 97 points: rank 1 gives 2100, rank 2 about 2003, rank 100
 * about 1455. Ranks must start at 1, as the logarithm of 0 is infinite.
 */
function ratingForRank(rank: number): number {
  return 2100 - 140 * Math.log(rank);
}

function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function makePlayer(
  random: Random,
  index: number,
  used: Set<string>,
  group: SeedPlayer['group'],
  singleRank: number | null,
  doubleRank: number | null,
  tournamentYear: number,
  mediaBase: string,
): SeedPlayer {
  const { firstName, lastName } = makeName(random, used);
  const country =
    group === 'wildcard' && random.chance(0.75) ? { code: 'FRA', city: 'Corvalle' } : pickCountry(random);
  const age = random.int(18, 36);
  // Puts the first pro season at age 16 to 22 and at least one year back: an 18-year-old gets 1 to
  // 2 years, a 36-year-old 14 to 20.
  const proYear = tournamentYear - random.int(Math.max(1, age - 22), Math.max(1, age - 16));
  const seasons = tournamentYear - proYear + 1;
  const rank = singleRank ?? doubleRank ?? 500;
  // Falls with the logarithm of the rank: 1 at rank 1, about 0.34 at rank 100, and held at 0.05
  // from about rank 773 on so the figures below never turn negative.
  const strength = Math.max(0.05, 1 - Math.log(rank) / 7);
  const careerWins = Math.round(seasons * (8 + 40 * strength) * (0.6 + random.next() * 0.5));
  const careerLosses = Math.round(seasons * (14 + 10 * (1 - strength)) * (0.7 + random.next() * 0.4));
  const ytdWins = Math.round((10 + 40 * strength) * random.next());
  const ytdLosses = Math.round(8 + 14 * random.next());
  // Squaring the strength keeps titles with the top: ten seasons allow up to 30 at rank 1 but
  // about 3.5 at rank 100, before rounding.
  const titles = Math.max(0, Math.round(seasons * strength * strength * 3 * random.next()));
  const heightCm = Math.round(185 + random.gauss() * 7);
  const doubles = group === 'doubles';
  // The draw happens only from rank 220 on, so moving this bound also shifts the random values
  // that follow.
  const hasHeadshot = rank < 220 || random.chance(0.6);
  const playerId = playerIdFor(index, lastName);
  // Properties are evaluated in the order written, so moving one that draws a random number
  // changes the others. The larger win, loss and title figures go to the player's own discipline,
  // small random ones to the other.
  const record: PlayerRecord = {
    playerId,
    firstName,
    lastName,
    natlCode: country.code,
    ...(hasHeadshot ? { playerHeadshotUrl: `${mediaBase}/players/${playerId}/headshot.png` } : {}),
    playsSingle: !doubles,
    playsDouble: doubles,
    singleRank,
    doubleRank,
    singleHighRank:
      singleRank === null ? null : Math.max(1, Math.round(singleRank * (0.4 + random.next() * 0.6))),
    doubleHighRank:
      doubleRank === null ? null : Math.max(1, Math.round(doubleRank * (0.4 + random.next() * 0.6))),
    singleYtdWins: doubles ? random.int(0, 3) : ytdWins,
    singleYtdLosses: doubles ? random.int(0, 5) : ytdLosses,
    doubleYtdWins: doubles ? ytdWins : random.int(0, 8),
    doubleYtdLosses: doubles ? ytdLosses : random.int(0, 8),
    singleCareerWins: doubles ? random.int(0, 40) : careerWins,
    singleCareerLosses: doubles ? random.int(5, 60) : careerLosses,
    doubleCareerWins: doubles ? careerWins : random.int(0, 60),
    doubleCareerLosses: doubles ? careerLosses : random.int(0, 60),
    singleCareerTitles: doubles ? 0 : titles,
    doubleCareerTitles: doubles ? titles : random.int(0, 2),
    ytdPrize: Math.round((40_000 + 3_000_000 * strength ** 3) * (0.5 + random.next())),
    careerPrize: Math.round(seasons * (60_000 + 3_500_000 * strength ** 3) * (0.5 + random.next())),
    heightCm,
    weightKg: Math.round(heightCm - 105 + random.gauss() * 5),
    playHand: random.chance(0.14) ? 'L' : 'R',
    birthDate: isoDate(tournamentYear - age, random.int(1, 12), random.int(1, 28)),
    birthCity: country.city,
    coach: makeCoachName(random),
    proYear,
  };
  return {
    record,
    rating: ratingForRank(rank) + random.gauss() * 25,
    firstServeIn: 0.56 + random.next() * 0.12,
    aceRate: 0.04 + random.next() * 0.08 + (heightCm > 193 ? 0.04 : 0),
    hasGladiatorPic: rank < 150 || random.chance(0.3),
    group,
  };
}

/**
 * About two hundred players: the direct entries and wild cards of the singles main draw, the
 * qualifying field, and doubles specialists. Ranks leave gaps, as absent players would.
 */
export function makePlayers(seed: number, tournamentYear: number, mediaBase: string): SeedPlayer[] {
  const random = makeRandom(seed, 'players');
  const used = new Set<string>();
  const players: SeedPlayer[] = [];
  let rank = 0;
  // Moves the shared rank on by one, or by two in 12% of calls, which leaves the gaps. Direct
  // entries and qualifiers both use it, so every qualifier ranks below every direct entry.
  const nextRank = (): number => (rank += random.chance(0.12) ? 2 : 1);
  for (let i = 0; i < SINGLES_DIRECT; i++) {
    const single = nextRank();
    const double = random.chance(0.7) ? random.int(40, 400) : null;
    players.push(makePlayer(random, players.length, used, 'main', single, double, tournamentYear, mediaBase));
  }
  for (let i = 0; i < QUALIFYING_PLAYERS; i++) {
    const single = nextRank();
    players.push(
      makePlayer(random, players.length, used, 'qualifying', single, null, tournamentYear, mediaBase),
    );
  }
  // Must follow the two loops above: wild cards rank 10 to 260 places below the last qualifier.
  for (let i = 0; i < SINGLES_WILDCARDS; i++) {
    const single = random.int(rank + 10, rank + 260);
    players.push(
      makePlayer(random, players.length, used, 'wildcard', single, null, tournamentYear, mediaBase),
    );
  }
  let doubleRank = 0;
  for (let i = 0; i < DOUBLES_SPECIALISTS; i++) {
    // Steps of 1 to 3 keep these ranks distinct and rising; the fortieth lies between 40 and 120.
    doubleRank += random.int(1, 3);
    const single = random.chance(0.5) ? random.int(300, 900) : null;
    players.push(
      makePlayer(random, players.length, used, 'doubles', single, doubleRank, tournamentYear, mediaBase),
    );
  }
  return players;
}
