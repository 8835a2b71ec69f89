import { lookUpVideo } from '../services/video';
import type { PlatformVideo } from './types';
import { expectAnswer, isRecord, type Guard } from './expect';
import { secureCall } from './secureCall';

const isPlatformVideo: Guard<PlatformVideo> = (value): value is PlatformVideo =>
  isRecord(value) && (value.sources === undefined || Array.isArray(value.sources));

/**
 * The playback record of a video. An error status or an answer that is not a record is a failed
 * call (toast, null): an error body is never taken for a video.
 */
export const getVideo = secureCall(async (videoId: string): Promise<PlatformVideo> =>
  expectAnswer(await lookUpVideo(videoId), isPlatformVideo, 'video'),
);
