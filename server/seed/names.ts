/*
 * Makes up names for players and coaches and picks countries, with every choice drawn from the
 * Random passed in. The order and number of draws matter: an extra pick, or an entry added to a
 * list, changes what follows for the same seed. Players and coaches share the last-name parts, but
 * only player names are checked for repeats.
 */
import type { Random } from './random';

// Names are assembled from parts, so no seeded player is a real person. A few parts carry accents,
// hyphens and apostrophes on purpose: the app's name rules must cope with them.
const FIRST_NAMES = [
  'Arlen',
  'Bastien',
  'Cael',
  'Dorian',
  'Elio',
  'Fabrice',
  'Gaspard',
  'Halvard',
  'Ilan',
  'Joris',
  'Kasimir',
  'Lenny',
  'Matéo',
  'Nils',
  'Orvan',
  'Pavel',
  'Quentin',
  'Rafe',
  'Soren',
  'Tibor',
  'Ugo',
  'Valentin',
  'Wendel',
  'Xavi',
  'Yanis',
  'Zoltan',
  'Aurèle',
  'Brann',
  'Cosmin',
  'Dario',
  'Emeric',
  'Florin',
  'Gideon',
  'Hugo',
  'Ivo',
  'Jean-Baptiste',
  'Kilian',
  'Lorcan',
  'Milo',
  'Nathanaël',
  'Oskar',
  'Pietro',
  'Renzo',
  'Silvan',
  'Teo',
  'Ulric',
  'Vadim',
  'Willem',
  'Yorick',
  'Zeno',
];

/**
 * Heads and tails are joined as they stand, 'Kast' + 'berg' giving 'Kastberg', so heads are
 * capitalised and tails are not. 32 heads and 24 tails make 768 pairs.
 */
const LAST_HEADS = [
  'Var',
  'Del',
  'Mor',
  'Kast',
  'Bren',
  'Sol',
  'Tav',
  'Lun',
  'Ost',
  'Ferr',
  'Gal',
  'Hald',
  'Ivar',
  'Jor',
  'Kell',
  'Lom',
  'Mar',
  'Nor',
  'Orl',
  'Pell',
  'Quar',
  'Rav',
  'Sarn',
  'Tell',
  'Ulm',
  'Vell',
  'Wyr',
  'Zan',
  'Bel',
  'Cor',
  'Dun',
  'Est',
];

const LAST_TAILS = [
  'enko',
  'santi',
  'ović',
  'berg',
  'ardi',
  'mont',
  'ez',
  'ström',
  'anu',
  'iers',
  'ello',
  'ek',
  'ington',
  'aux',
  'escu',
  'inen',
  'oni',
  'sen',
  'wick',
  'ado',
  'elle',
  'ov',
  'ani',
  'hoff',
];

/**
 * Repeated entries act as weights, since each position is as likely to be picked. Spaces and
 * apostrophes belong to the entries because these go straight before the name; the 'd' and the 'O'
 * carry different apostrophe characters.
 */
const PARTICLES = ['', '', '', '', '', '', "d'", 'de ', 'van ', 'O\u2019'];

/**
 * Draws until a name is free and records it in used, so calls that must not clash have to share
 * one set. There is no other way out: the set must leave free combinations, or the loop never
 * ends.
 */
export function makeName(random: Random, used: Set<string>): { firstName: string; lastName: string } {
  for (;;) {
    const firstName = random.pick(FIRST_NAMES);
    const base = random.pick(LAST_HEADS) + random.pick(LAST_TAILS);
    const particle = random.pick(PARTICLES);
    // About 4 names in 100 are double, such as 'Varenko-Solberg', and drop the particle already
    // drawn.
    const lastName = random.chance(0.04)
      ? `${base}-${random.pick(LAST_HEADS)}${random.pick(LAST_TAILS)}`
      : particle + base;
    // Only the initial of the first name counts: 'Hugo Varenko' blocks 'Halvard Varenko', as both
    // give 'H.Varenko' and would share a player tag.
    const key = `${firstName[0]}.${lastName}`;
    if (!used.has(key)) {
      used.add(key);
      return { firstName, lastName };
    }
  }
}

/** IOC codes with a weight (how many seeded players come from there) and birth cities. RUS and BLR on purpose. */
export const COUNTRIES: ReadonlyArray<{ code: string; weight: number; cities: readonly string[] }> = [
  { code: 'FRA', weight: 14, cities: ['Lyon', 'Nantes', 'Toulouse', 'Lille', 'Bordeaux'] },
  { code: 'ESP', weight: 10, cities: ['Valencia', 'Sevilla', 'Bilbao', 'Murcia'] },
  { code: 'ITA', weight: 10, cities: ['Torino', 'Bologna', 'Bari', 'Firenze'] },
  { code: 'USA', weight: 10, cities: ['Austin', 'Denver', 'Tampa', 'Portland'] },
  { code: 'GER', weight: 7, cities: ['Hamburg', 'Leipzig', 'Köln'] },
  { code: 'ARG', weight: 7, cities: ['Rosario', 'Córdoba', 'Mendoza'] },
  { code: 'AUS', weight: 6, cities: ['Perth', 'Adelaide', 'Brisbane'] },
  { code: 'GBR', weight: 6, cities: ['Leeds', 'Bristol', 'Glasgow'] },
  { code: 'SRB', weight: 4, cities: ['Novi Sad', 'Niš'] },
  { code: 'CRO', weight: 4, cities: ['Split', 'Rijeka'] },
  { code: 'SUI', weight: 3, cities: ['Basel', 'Lausanne'] },
  { code: 'NED', weight: 4, cities: ['Utrecht', 'Eindhoven'] },
  { code: 'BEL', weight: 4, cities: ['Gent', 'Liège'] },
  { code: 'CAN', weight: 4, cities: ['Calgary', 'Québec'] },
  { code: 'JPN', weight: 4, cities: ['Sapporo', 'Kobe'] },
  { code: 'CHN', weight: 3, cities: ['Chengdu', 'Wuhan'] },
  { code: 'RUS', weight: 5, cities: ['Kazan', 'Samara'] },
  { code: 'BLR', weight: 2, cities: ['Gomel', 'Brest'] },
  { code: 'KAZ', weight: 3, cities: ['Almaty', 'Shymkent'] },
  { code: 'CZE', weight: 4, cities: ['Brno', 'Ostrava'] },
  { code: 'POL', weight: 3, cities: ['Gdańsk', 'Poznań'] },
  { code: 'NOR', weight: 2, cities: ['Bergen'] },
  { code: 'SWE', weight: 2, cities: ['Malmö', 'Göteborg'] },
  { code: 'DEN', weight: 2, cities: ['Aarhus'] },
  { code: 'AUT', weight: 3, cities: ['Graz', 'Linz'] },
  { code: 'POR', weight: 2, cities: ['Porto', 'Braga'] },
  { code: 'BRA', weight: 3, cities: ['Curitiba', 'Recife'] },
  { code: 'CHI', weight: 3, cities: ['Valparaíso', 'Temuco'] },
  { code: 'COL', weight: 2, cities: ['Medellín', 'Cali'] },
  { code: 'RSA', weight: 2, cities: ['Durban'] },
  { code: 'GRE', weight: 2, cities: ['Patras'] },
  { code: 'BUL', weight: 2, cities: ['Plovdiv'] },
  { code: 'HUN', weight: 2, cities: ['Debrecen'] },
  { code: 'FIN', weight: 2, cities: ['Tampere'] },
  { code: 'KOR', weight: 2, cities: ['Daegu'] },
  { code: 'IND', weight: 2, cities: ['Pune'] },
  { code: 'MON', weight: 1, cities: ['Monaco'] },
  { code: 'TUN', weight: 1, cities: ['Sfax'] },
  { code: 'UKR', weight: 2, cities: ['Lviv', 'Odesa'] },
  { code: 'GEO', weight: 1, cities: ['Batumi'] },
];

const COACH_FIRST = ['Marc', 'Ana', 'Luis', 'Petra', 'Jonas', 'Irina', 'Tomás', 'Greta', 'Olivier', 'Sven'];

/**
 * Weights are shares of their total, 155, not head counts. The roll is lowered by each weight in
 * turn until it falls below zero: a draw of 0.1 gives 15.5, then 1.5 after FRA and -8.5 after ESP,
 * which is chosen.
 */
export function pickCountry(random: Random): { code: string; city: string } {
  const total = COUNTRIES.reduce((sum, c) => sum + c.weight, 0);
  let roll = random.next() * total;
  for (const country of COUNTRIES) {
    roll -= country.weight;
    if (roll < 0) return { code: country.code, city: random.pick(country.cities) };
  }
  // Reached only if the roll never falls below zero, for instance when it equals the total.
  const last = COUNTRIES[COUNTRIES.length - 1]!;
  return { code: last.code, city: random.pick(last.cities) };
}

/**
 * No used set is consulted, so two calls can return the same name. Particles and double last names
 * do not occur.
 */
export function makeCoachName(random: Random): string {
  return `${random.pick(COACH_FIRST)} ${random.pick(LAST_HEADS)}${random.pick(LAST_TAILS)}`;
}
