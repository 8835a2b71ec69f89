import { config } from '../../config';

/** A creative size as the ad server names it: the base width, the letter x, the base height. */
export type AdSize = `${number}x${number}`;

export interface AdCreative {
  unit: string;
  width: number;
  height: number;
  image: string;
  clickUrl: string;
  alt: string;
}

const TIMEOUT_MS = 10_000;

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());

export function adSizeOf(width: number, height: number): AdSize {
  return `${width}x${height}`;
}

/**
 * Reads the ad server's answer. A creative of another size than asked, or one whose picture or target
 * is not a web address, is not served: a banner slot must never show something else or open an app link.
 */
export function readCreative(body: unknown, size: AdSize): AdCreative | null {
  if (typeof body !== 'object' || body === null) return null;
  const ad = body as Record<string, unknown>;
  if (ad.size !== size || typeof ad.width !== 'number' || typeof ad.height !== 'number') return null;
  if (!isWebAddress(ad.image) || !isWebAddress(ad.clickUrl)) return null;
  return {
    unit: typeof ad.unit === 'string' ? ad.unit : '',
    width: ad.width,
    height: ad.height,
    image: ad.image,
    clickUrl: ad.clickUrl,
    alt: typeof ad.alt === 'string' ? ad.alt : '',
  };
}

/**
 * Asks the ad server for one creative of the unit at the one size it accepts. No fill (204), a refusal,
 * a time-out or an unreadable answer all yield null: a missing ad is never an error the fan sees.
 */
export async function fetchAd(
  unit: string,
  size: AdSize,
  fetcher: typeof fetch = (url, init) => fetch(url, init),
): Promise<AdCreative | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const query = `unit=${encodeURIComponent(unit)}&size=${encodeURIComponent(size)}`;
    const response = await fetcher(`${config.adsUrl}/ad?${query}`, { signal: controller.signal });
    if (response.status !== 200) return null;
    return readCreative(await response.json(), size);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
