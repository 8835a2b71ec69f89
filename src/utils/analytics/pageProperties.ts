import type { AnalyticsProperties, AnalyticsValue } from '../../services/analytics/types';

/** What a screen says about itself in its page view. */
export interface PageAnalytics {
  page: string;
  page_chapter1?: string;
  page_chapter2?: string;
  page_chapter3?: string;
  player_id?: string | number;
  player_name?: string;
  match_id?: string | number;
}

/** The events the page properties stay on once set: page views and every click. */
export const PAGE_PROPERTY_EVENTS = ['page.display', 'click.*'] as const;

export const envLanguage = (language: string): 'francais' | 'anglais' =>
  language.includes('fr') ? 'francais' : 'anglais';

const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** The page properties of a view; what the screen did not give is sent as empty text. */
export function pagePropertiesOf(
  page: PageAnalytics,
  { isLogged, language }: { isLogged: boolean; language: string },
): AnalyticsProperties {
  return {
    page: page.page,
    page_chapter1: text(page.page_chapter1),
    page_chapter2: text(page.page_chapter2),
    page_chapter3: text(page.page_chapter3),
    player_id: text(page.player_id),
    player_name: text(page.player_name),
    match_id: text(page.match_id),
    user_login: isLogged ? 'logged' : 'unlogged',
    env_language: envLanguage(language),
    env_work: 'prod',
  };
}

/** Keeps the values the collector takes; an absent (undefined) property is left out. */
export function definedProperties(input: Record<string, unknown>): AnalyticsProperties {
  const out: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(input)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key] = value as AnalyticsValue;
    }
  }
  return out;
}
