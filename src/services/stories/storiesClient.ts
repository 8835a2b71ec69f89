import { config } from '../../config';
import type { Story, StoryPage } from './types';

let team: string | null = null;

/** Sets the team whose widgets the app shows; once, at start: later calls change nothing. */
export function initStories(options: { team: string }): void {
  team ??= options.team;
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());

function readPage(value: unknown): StoryPage | null {
  if (typeof value !== 'object' || value === null) return null;
  const page = value as Record<string, unknown>;
  if (!isWebAddress(page.src)) return null;
  const duration = typeof page.durationMs === 'number' && page.durationMs > 0 ? page.durationMs : 5000;
  return {
    type: 'image',
    src: page.src,
    durationMs: duration,
    ...(isWebAddress(page.link) ? { link: page.link } : {}),
  };
}

/**
 * The stories of the service's answer. A story without a picture or pages is left out, and links that
 * are not web addresses are dropped, so a story can never open an app scheme or a script address.
 */
export function readStories(body: unknown): Story[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const list = (body as { stories?: unknown }).stories;
  if (!Array.isArray(list)) return null;
  const stories: Story[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null) continue;
    const story = item as Record<string, unknown>;
    if (typeof story.id !== 'string' || !isWebAddress(story.thumbnail)) continue;
    const pages = (Array.isArray(story.pages) ? story.pages : []).map(readPage);
    const kept = pages.filter((page): page is StoryPage => page !== null);
    if (kept.length === 0) continue;
    stories.push({
      id: story.id,
      title: typeof story.title === 'string' ? story.title : '',
      thumbnail: story.thumbnail,
      ...(isWebAddress(story.link) ? { link: story.link } : {}),
      pages: kept,
    });
  }
  return stories;
}

export interface StoriesRequest {
  alias: string;
  /** Seconds before the request is given up. */
  requestTimeout: number;
  customParameters?: Record<string, string>;
}

/** The widget's stories, or null when the service cannot be reached or answers something unreadable. */
export async function fetchStories(
  { alias, requestTimeout, customParameters = {} }: StoriesRequest,
  fetcher: typeof fetch = (url, init) => fetch(url, init),
): Promise<Story[] | null> {
  // Before the layer is initialised there is no team to ask for.
  if (team === null) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeout * 1000);
  const query = Object.entries(customParameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const address = `${config.storiesUrl}/${encodeURIComponent(team)}/widgets/${encodeURIComponent(alias)}${query ? `?${query}` : ''}`;
  try {
    const response = await fetcher(address, { signal: controller.signal });
    if (!response.ok) return null;
    return readStories(await response.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
