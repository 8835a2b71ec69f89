/*
 * Takes in a user's profile picture and serves stored pictures by file name. An upload is read
 * into memory, recognised by its first bytes, written under a new random name and then linked from
 * the user's profile, after which the previous file is removed. The download route accepts just
 * the names that the upload route produces, so the two must change together.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { randomBytes } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ApiError, badRequest, notFound } from './http';
import type { Services } from './services';
import { ownRecord } from './auth/ownRecord';
import { userRecord } from './userRecord';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * The format is decided from the leading bytes, not from the file name or type the client
 * declares. An empty or very short upload matches no entry and ends as a 400.
 */
const KINDS = [
  {
    ext: 'png',
    type: 'image/png',
    test: (b: Buffer) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { ext: 'jpg', type: 'image/jpeg', test: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', type: 'image/gif', test: (b: Buffer) => b.subarray(0, 3).toString('latin1') === 'GIF' },
  {
    ext: 'webp',
    type: 'image/webp',
    // RIFF is a container used by other formats too, so the WEBP mark at bytes 8 to 11 is needed
    // as well.
    test: (b: Buffer) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
] as const;

/** The bytes of the `picture` part; a form the parser cannot read is the client's fault, not ours. */
async function readPicture(request: FastifyRequest): Promise<Buffer> {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'picture') throw badRequest('the form needs one part named picture');
    const bytes = await part.toBuffer();
    if (part.file.truncated) throw new ApiError(413, 'ERR_TOO_LARGE', 'picture too large');
    return bytes;
  } catch (error) {
    // Our own refusals pass through unchanged. Of the other errors, a 413 gets the same code as a
    // truncated file, and the rest become a 400.
    if (error instanceof ApiError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new ApiError(413, 'ERR_TOO_LARGE', 'picture too large');
    throw badRequest(`unreadable form: ${error instanceof Error ? error.message : 'bad multipart body'}`);
  }
}

/**
 * Mirrors the name built on upload: user id, hyphen, 16 hex digits from 8 random bytes, and a
 * known extension. No slash can match, so the joined path stays in the pictures folder.
 */
const FILE_NAME = /^\d+-[0-9a-f]{16}\.(png|jpg|gif|webp)$/;

/** Profile pictures: uploaded as one multipart part `picture`, stored under the data folder, served back. */
export const pictureRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  await app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 4, parts: 5 } });

  app.post<{ Params: { userId: number } }>(
    '/users/:userId/picture',
    {
      schema: {
        params: {
          type: 'object',
          properties: { userId: { type: 'integer', minimum: 1 } },
          required: ['userId'],
        },
      },
    },
    async (request) => {
      // Comes before the body is read, so a request refused here stores nothing.
      const user = await ownRecord(services, request, request.params.userId);
      if (!request.isMultipart()) throw badRequest('send the picture as multipart/form-data');
      const bytes = await readPicture(request);
      const kind = KINDS.find((k) => k.test(bytes));
      if (!kind) throw badRequest('picture must be a PNG, JPEG, GIF or WebP image');
      const file = `${user.userId}-${randomBytes(8).toString('hex')}.${kind.ext}`;
      // The order matters: the file exists before the profile points to it, and the old one goes
      // last. If writing fails, the profile still names the previous picture.
      await writeFile(join(services.picturesDir, file), bytes);
      const previous = user.profile.pictureFile;
      const updated = services.users.update(user.userId, {
        profile: { pictureFile: file, pictureUrl: `${services.context.urls.api}/media/pictures/${file}` },
      });
      // With force, a previous file that is already gone is not an error.
      if (previous) await rm(join(services.picturesDir, previous), { force: true });
      services.rewards.checkBadges(updated, request.notices);
      // Read again after the badge check, so the answer shows the user as now stored.
      return userRecord(services, services.users.byId(user.userId)!);
    },
  );

  app.get<{ Params: { file: string } }>('/media/pictures/:file', async (request, reply) => {
    const { file } = request.params;
    if (!FILE_NAME.test(file)) throw notFound('picture');
    // Any read failure, not just a missing file, is answered as a 404.
    const bytes = await readFile(join(services.picturesDir, file)).catch(() => null);
    if (!bytes) throw notFound('picture');
    const kind = KINDS.find((k) => k.ext === file.split('.').pop());
    return reply
      .header('content-type', kind?.type ?? 'application/octet-stream')
      .header('cache-control', 'no-cache')
      .send(bytes);
  });
};
