import axios from 'axios';
import { config } from '../../config';

/** As long as a back-end request is allowed to take: a video page never waits on the lookup for ever. */
export const VIDEO_TIMEOUT_MS = 20_000;

/**
 * The video platform is reached outside the back end's client: none of the fan's headers or the
 * language parameter go to it, and the policy key goes nowhere but the Accept header. Exported for
 * tests, which give it their own transport.
 */
export const videoClient = axios.create({ timeout: VIDEO_TIMEOUT_MS });

/** The address of a video's playback record; the video id is percent-encoded into the path. */
function videoLookupUrl(videoId: string): string {
  const accountId = encodeURIComponent(config.videoAccountId);
  return `${config.videoHost}/playback/v1/accounts/${accountId}/videos/${encodeURIComponent(videoId)}`;
}

/** The platform's answer for a video, unchecked: an error status rejects like any failed request. */
export async function lookUpVideo(videoId: string): Promise<unknown> {
  const { data } = await videoClient.get<unknown>(videoLookupUrl(videoId), {
    headers: { Accept: `application/json;pk=${config.videoPolicyKey}` },
  });
  return data;
}
