import type { PlatformVideo } from '../../../api/types';

function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The source to play: the first served over https, or one from the video host itself (the local
 * stand-in serves its clips over http from that host; a production host is https, so nothing changes
 * there). Any other source is refused, so a playback record can never point the player elsewhere.
 */
export function pickVideoSource(
  video: PlatformVideo | null | undefined,
  videoHost: string | null | undefined,
): string | null {
  const hostOrigin = originOf(videoHost);
  const sources = Array.isArray(video?.sources) ? video.sources : [];
  for (const source of sources) {
    const src = typeof source?.src === 'string' ? source.src : '';
    if (src.startsWith('https://')) return src;
    if (hostOrigin !== null && originOf(src) === hostOrigin) return src;
  }
  return null;
}

/** The poster of a playback record, when it is an address the image view may load. */
export function pickPoster(video: PlatformVideo | null | undefined): string | null {
  const poster = video?.poster;
  return typeof poster === 'string' && /^https?:\/\//.test(poster) ? poster : null;
}
