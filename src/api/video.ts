import axios from 'axios';
import { config } from '../config';
import type { PlatformVideo } from './types';
import { REQUEST_TIMEOUT_MS } from './client';
import { expectAnswer, isRecord, type Guard } from './expect';
import { secureCall } from './secureCall';

/**
 * The video platform is reached outside the back end's client: none of the fan's headers or the
 * language parameter go to it, and the policy key goes nowhere but the Accept header. Exported for
 * tests, which give it their own transport.
 */
export const videoClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

const isPlatformVideo: Guard<PlatformVideo> = (value): value is PlatformVideo =>
  isRecord(value) && (value.sources === undefined || Array.isArray(value.sources));

/** The address of a video's playback record; the video id is percent-encoded into the path. */
export function videoLookupUrl(videoId: string): string {
  const accountId = encodeURIComponent(config.videoAccountId);
  return `${config.videoHost}/playback/v1/accounts/${accountId}/videos/${encodeURIComponent(videoId)}`;
}

/**
 * The playback record of a video. An error status or an answer that is not a record is a failed
 * call (toast, null): an error body is never taken for a video.
 */
export const getVideo = secureCall(async (videoId: string): Promise<PlatformVideo> => {
  const { data } = await videoClient.get<unknown>(videoLookupUrl(videoId), {
    headers: { Accept: `application/json;pk=${config.videoPolicyKey}` },
  });
  return expectAnswer(data, isPlatformVideo, 'video');
});
