import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { FaultTable } from './faults';
import { spoil } from './faults';
import type { RequestLog } from './requestLog';

const CONTROL_PREFIX = '/__control';

/**
 * Tokens never sit in the log in clear: a bearer token is logged as its scheme and a fingerprint
 * (the first 16 hex digits of its SHA-256), enough for a test to tell tokens apart or match a known one.
 */
export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = { ...headers };
  const auth = headers.authorization;
  if (typeof auth === 'string' && auth.trim() !== '') {
    const [scheme, ...rest] = auth.trim().split(/\s+/);
    const secret = rest.join(' ');
    out.authorization = secret ? `${scheme} sha256:${fingerprint(secret)}` : scheme;
  }
  if (headers.cookie) out.cookie = `sha256:${fingerprint(headers.cookie)}`;
  return out;
}

export const fingerprint = (secret: string): string =>
  createHash('sha256').update(secret).digest('hex').slice(0, 16);
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

declare module 'fastify' {
  interface FastifyRequest {
    injectedFault: import('./faults').Fault | null;
  }
}

/**
 * Hooks on the whole process: every request is logged, and a fault set for its path is applied. The
 * control routes themselves are left alone, so a test can always clear what it set.
 */
export function installFaultHooks(app: FastifyInstance, faults: FaultTable, log: RequestLog): void {
  app.decorateRequest('injectedFault', null);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (path.startsWith(CONTROL_PREFIX)) return;
    log.add({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: redactHeaders(request.headers),
    });
    const fault = faults.take(request.method, path);
    if (!fault) return;
    request.injectedFault = fault;
    if (fault.latencyMs) await sleep(Math.min(fault.latencyMs, 120_000));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status) {
      return reply
        .status(fault.status)
        .header('content-type', 'application/json; charset=utf-8')
        .send(JSON.stringify({ error: 'ERR_INJECTED', message: `injected status ${fault.status}` }));
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.injectedFault;
    if (!fault) return payload;
    if (fault.header) void reply.header(fault.header.name, fault.header.value);
    if (!fault.body || fault.status) return payload;
    const text =
      typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
    if (text === null) return payload;
    const spoiled = spoil(text, fault.body);
    if (fault.body === 'cut') {
      // Promise the whole body, send half of it, then break the stream: the client sees the
      // connection end mid-answer. A stream keeps the promised length, which fastify leaves alone.
      void reply.header('content-length', String(Buffer.byteLength(text)));
      const stream = new Readable({ read() {} });
      stream.push(spoiled);
      setTimeout(() => stream.destroy(new Error('body cut by an injected fault')), 20);
      return stream;
    }
    return spoiled;
  });
}
