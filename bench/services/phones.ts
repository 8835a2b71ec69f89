/** One simulated phone: the requests the app makes every 10 s on the screen it shows. */
export type Screen = 'schedule' | 'matchSheet' | 'draws' | 'home' | 'charity';

export interface Sample {
  path: string;
  ms: number;
  ok: boolean;
  status: number;
}

export interface PhoneContext {
  api: string;
  day: string;
  liveIds: number[];
}

/** Share of phones on each screen, as a busy afternoon would have them. */
export const SCREEN_MIX: Array<[Screen, number]> = [
  ['schedule', 0.6],
  ['matchSheet', 0.15],
  ['draws', 0.1],
  ['home', 0.1],
  ['charity', 0.05],
];

/**
 * Takes the middle of the phone's slot and walks SCREEN_MIX, subtracting each share it passes.
 * With 200 phones, index 119 gives 0.5975, below 0.6, so schedule; index 120 gives 0.6025, leaves
 * 0.0025 after the subtraction and lands on matchSheet.
 */
export function screenFor(index: number, total: number): Screen {
  let share = (index + 0.5) / total;
  for (const [screen, part] of SCREEN_MIX) {
    if (share < part) return screen;
    share -= part;
  }
  return 'schedule';
}

export function pollPaths(screen: Screen, index: number, ctx: PhoneContext): string[] {
  const lang = index % 3 === 0 ? 'fr' : 'en';
  // Math.max keeps the modulo off zero: with no live match the index becomes 0, the lookup gives
  // undefined, and the match sheet polls the live list instead.
  const match = ctx.liveIds[index % Math.max(1, ctx.liveIds.length)];
  switch (screen) {
    case 'schedule':
      return [`/matches/date/${ctx.day}?lang=${lang}${index % 4 === 0 ? '&where.type=MS' : ''}`];
    case 'matchSheet':
      return match
        ? [
            `/matches/${match}?lang=${lang}`,
            `/articles?type=momentum_videos&tags=${match}&pageSize=999&lang=${lang}`,
          ]
        : [`/matches/live?lang=${lang}`];
    case 'draws':
      return [`/rounds?where.type=${index % 2 ? 'MS' : 'MD'}&lang=${lang}`];
    case 'home':
      return [`/matches/live?lang=${lang}`, `/matches/date/${ctx.day}?lang=${lang}`];
    case 'charity':
      return [`/matches/aces/count?lang=${lang}`];
  }
}

/**
 * Failures resolve too, with ok false and status 0, so one refused request can't reject the
 * Promise.all of a whole burst.
 */
export async function timedGet(api: string, path: string): Promise<Sample> {
  const started = performance.now();
  try {
    const response = await fetch(`${api}${path}`);
    // Reading the body to its end makes the time cover the whole download, not just the headers.
    await response.arrayBuffer();
    return { path, ms: performance.now() - started, ok: response.ok, status: response.status };
  } catch {
    return { path, ms: performance.now() - started, ok: false, status: 0 };
  }
}
