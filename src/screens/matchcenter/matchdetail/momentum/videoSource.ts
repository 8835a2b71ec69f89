import type { PlatformVideo } from '../../../../api/types';

function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The source to play: the first served over https, or from the video host itself (the local stand-in
 * serves its clips over http from that host; a production host is https, so nothing changes there).
 * Any other http source is refused.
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
