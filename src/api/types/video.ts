/** One rendition of a video on the video platform. */
export interface PlatformVideoSource {
  src?: string;
  type?: string;
  container?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/**
 * The video platform's playback record. The app plays the first source served over https and shows
 * the poster; the whole record goes on to the player's change callback.
 */
export interface PlatformVideo {
  id?: string;
  name?: string | null;
  poster?: string | null;
  thumbnail?: string | null;
  duration?: number;
  sources?: PlatformVideoSource[];
  [field: string]: unknown;
}
