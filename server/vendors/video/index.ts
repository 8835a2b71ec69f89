/*
 * Adds the playback lookup to a Fastify app. A request passes its checks in a fixed order: a key
 * in the Accept header, the right key and account, then a well-formed id. Only after these does
 * `clipFor` choose a clip, from which the handler builds the record with addresses under
 * `mediaUrl`. Each refusal is an array holding one error, the shape its callers read.
 */
import type { FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { clipFor, VIDEO_ID } from './catalogue';

export const ACCOUNT_ID = '6310944614001';
const DEFAULT_POLICY_KEY =
  'BCpkADawqM1local-stand-in-policy-key-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGH';

/**
 * Read at each call, so a changed environment variable counts from the next request. With `||`, an
 * empty setting also falls back to the default.
 */
export function policyKey(): string {
  return process.env.EXPO_PUBLIC_VIDEO_POLICY_KEY || DEFAULT_POLICY_KEY;
}

/** The policy key from `Accept: application/json;pk=<key>`, or undefined. */
export function policyKeyOf(accept: string | undefined): string | undefined {
  // The key must be the sole parameter: `application/json;pk=abc` gives `abc`, while a further
  // `;q=1` makes the whole header fail to match.
  const match = /^application\/json\s*;\s*pk=([A-Za-z0-9_-]+)\s*$/.exec(accept ?? '');
  return match?.[1];
}

function sameKey(given: string | undefined, expected: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the buffers differ in length, so the length test has to come
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

const platformError = (code: string, message: string) => [{ error_code: code, message }];

/** The video platform's playback lookup: GET /playback/v1/accounts/:account/videos/:id with the policy key. */
export function videoRoutes(app: FastifyInstance, { mediaUrl }: { mediaUrl: string }): void {
  app.get<{ Params: { accountId: string; videoId: string } }>(
    '/playback/v1/accounts/:accountId/videos/:videoId',
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const key = policyKeyOf(request.headers.accept);
      if (!key) {
        return reply
          .code(403)
          .send(platformError('INVALID_POLICY_KEY', 'Request is missing a policy key in the Accept header'));
      }
      // A wrong key and a foreign account get the same answer, which doesn't tell the caller which
      // of the two failed.
      if (!sameKey(key, policyKey()) || request.params.accountId !== ACCOUNT_ID) {
        return reply
          .code(403)
          .send(platformError('ACCESS_DENIED', 'Policy key does not grant access to this account'));
      }
      const { videoId } = request.params;
      // Must run before `clipFor`, which adds up the id's digits: a letter would make the sum NaN
      // and leave no clip to read.
      if (!VIDEO_ID.test(videoId)) {
        return reply
          .code(404)
          .send(platformError('VIDEO_NOT_FOUND', 'The designated resource was not found'));
      }
      // An id without its own entry is chosen by digit sum: 6310944614105 adds up to 44, and 44 %
      // 4 is 0, so it gets the first clip, with the id appended to its name.
      const { clip, named } = clipFor(videoId);
      const src = `${mediaUrl}/${clip.file}.mp4`;
      const poster = `${mediaUrl}/${clip.file}.jpg`;
      return {
        id: videoId,
        account_id: ACCOUNT_ID,
        name: named ? clip.name : `${clip.name} (${videoId})`,
        description: clip.description,
        long_description: null,
        reference_id: null,
        duration: clip.durationMs,
        poster,
        poster_sources: [{ src: poster }],
        thumbnail: poster,
        thumbnail_sources: [{ src: poster }],
        sources: [
          {
            src,
            type: 'video/mp4',
            container: 'MP4',
            codec: 'H264',
            width: clip.width,
            height: clip.height,
            duration: clip.durationMs,
          },
        ],
        tags: [],
        custom_fields: {},
        text_tracks: [],
        created_at: '2026-05-20T10:00:00.000Z',
        published_at: '2026-05-20T10:00:00.000Z',
        updated_at: '2026-05-20T10:00:00.000Z',
      };
    },
  );
}
