/*
 * Registers the routes through which a test or demo steers the back end: its clock, its generated
 * tournament, its faults, its request log and a simulated outage. The handlers keep no state of
 * their own; they act on the tournament host and the control state, both looked up from the
 * context. Clock changes answer with the resulting clock, so a caller need not ask again. Settings
 * and tournament are read from the host on each request, so answers follow the latest load.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServicesContext } from '../context';
import { tournamentHost } from '../api/backend';
import { isCalendarDay } from '../api/http';
import { controlState } from './state';
import type { FaultSpec } from './faults';
import { MAX_DOWN_MS, Restarter } from './restart';

/**
 * Both advance fields allow 30 days either way: 43,200 minutes are 30 times 1,440. Minutes may be
 * fractional, so 0.5 moves the clock by 30,000 ms. A speed of 0 is refused; stopping the clock is
 * what paused is for.
 */
const CLOCK_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    at: { type: 'string', format: 'date-time' },
    advanceMs: { type: 'integer', minimum: -30 * 86_400_000, maximum: 30 * 86_400_000 },
    advanceMinutes: { type: 'number', minimum: -43_200, maximum: 43_200 },
    speed: { type: 'number', exclusiveMinimum: 0, maximum: 10_000 },
    paused: { type: 'boolean' },
  },
} as const;

/**
 * Only path is required, and it has to start with a slash. When header is given it needs both name
 * and value, and the longest delay is two minutes.
 */
const FAULT_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['path'],
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 500, pattern: '^/' },
    method: { type: 'string', enum: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE', 'PUT', 'OPTIONS'] },
    latencyMs: { type: 'integer', minimum: 0, maximum: 120_000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: { type: 'string', enum: ['malformed', 'truncated', 'cut', 'empty'] },
    drop: { type: 'boolean' },
    header: {
      type: 'object',
      additionalProperties: false,
      required: ['name', 'value'],
      properties: {
        name: { type: 'string', pattern: '^[A-Za-z0-9-]+$' },
        value: { type: 'string', maxLength: 500 },
      },
    },
    times: { type: 'integer', minimum: 1, maximum: 10_000 },
  },
} as const;

interface ClockBody {
  at?: string;
  advanceMs?: number;
  advanceMinutes?: number;
  speed?: number;
  paused?: boolean;
}

/** Test and demo controls of the back end: the tournament clock, the seed, faults and the request log. */
export const backendControl: FastifyPluginAsync<{ context: ServicesContext }> = async (app, { context }) => {
  const host = tournamentHost(context);
  const { faults, log } = controlState(context);

  // A function and not a stored value, because both the clock and the live moment can change
  // between requests.
  const clockState = () => ({
    ...host.clock.describe(),
    liveMoment: new Date(host.liveMoment()).toISOString(),
  });

  app.get('/clock', async () => clockState());

  // One route for every clock change so that a test can set, pace and pause in a single call.
  app.post<{ Body: ClockBody }>('/clock', { schema: { body: CLOCK_BODY } }, async (request) => {
    const { at, advanceMs, advanceMinutes, speed, paused } = request.body ?? {};
    // The order matters: the time is set first and then moved, so at noon with advanceMinutes 30
    // gives half past twelve. The two advances add up: advanceMs 1000 with advanceMinutes 1 moves
    // 61,000 ms.
    if (at !== undefined) host.clock.set(Date.parse(at));
    if (advanceMs !== undefined) host.clock.advance(advanceMs);
    if (advanceMinutes !== undefined) host.clock.advance(advanceMinutes * 60_000);
    if (speed !== undefined) host.clock.setSpeed(speed);
    // Compared with true and false separately, so that leaving paused out neither pauses nor
    // resumes the clock.
    if (paused === true) host.clock.pause();
    if (paused === false) host.clock.resume();
    return clockState();
  });
  app.post('/clock/pause', async () => {
    host.clock.pause();
    return clockState();
  });
  app.post('/clock/resume', async () => {
    host.clock.resume();
    return clockState();
  });
  app.post('/clock/live', async () => {
    host.clock.set(host.liveMoment());
    return clockState();
  });

  app.get('/tournament', async () => {
    const t = host.tournament;
    // Read once, so that every match is judged at the same instant.
    const now = host.now();
    // Gives the first five matching ids in the order of the map, or an empty list when none match.
    const pick = (test: (id: number) => boolean): number[] => [...t.matches.keys()].filter(test).slice(0, 5);
    // Of the examples, only live depends on the clock. The others go by the outcome the tournament
    // already holds, so a match listed as retired may still lie ahead. The rain times are written
    // after the spread so that the ISO strings replace the raw values.
    return {
      ...host.settings,
      dates: t.dates,
      clock: clockState(),
      rain: t.rain.map((r) => ({
        ...r,
        from: new Date(r.from).toISOString(),
        to: new Date(r.to).toISOString(),
      })),
      examples: {
        live: pick((id) => host.view.status(t.matches.get(id)!, now) === 'inProgress'),
        retired: pick((id) => t.matches.get(id)!.outcome.kind === 'retired'),
        walkover: pick((id) => t.matches.get(id)!.outcome.kind === 'walkover'),
        suspended: pick((id) => t.matches.get(id)!.outcome.suspensions.length > 0),
        bye: pick((id) => t.matches.get(id)!.outcome.kind === 'bye'),
      },
    };
  });

  app.post<{ Body: { seed?: number; startDate?: string; at?: string } }>(
    '/tournament',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            seed: { type: 'integer', minimum: 0, maximum: 2 ** 31 },
            startDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
            at: { type: 'string', format: 'date-time' },
          },
        },
      },
    },
    async (request, reply) => {
      const { seed, startDate, at } = request.body ?? {};
      // The schema pattern checks digits only and would let 2026-02-31 through. The refusal comes
      // before load, so the current tournament stays as it is.
      if (startDate !== undefined && !isCalendarDay(startDate)) {
        return reply
          .status(400)
          .send({ error: 'ERR_BAD_REQUEST', message: 'startDate is not a calendar day' });
      }
      // A value left out keeps its current setting, so an empty body loads the same seed and start
      // date again. The ?? operator matters for seed 0, which || would discard.
      host.load(
        { seed: seed ?? host.settings.seed, startDate: startDate ?? host.settings.startDate },
        at !== undefined ? Date.parse(at) : undefined,
      );
      return { ...host.settings, dates: host.tournament.dates, clock: clockState() };
    },
  );

  // The answer goes out first: the outage begins once it has left, so the caller always hears back.
  const restarter = new Restarter(app);
  app.post<{ Body: { downMs: number } }>(
    '/restart',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['downMs'],
          properties: { downMs: { type: 'integer', minimum: 1, maximum: MAX_DOWN_MS } },
        },
      },
    },
    async (request, reply) => {
      const { downMs } = request.body;
      // Hooked up before the answer is sent, as finish fires once the response has been handed
      // over.
      reply.raw.once('finish', () => restarter.begin(downMs));
      // backAt uses real time, not the tournament clock, and is an estimate: the outage starts
      // slightly later, when the answer has left.
      return reply.status(202).send({ downMs, backAt: new Date(Date.now() + downMs).toISOString() });
    },
  );

  app.get('/faults', async () => faults.list());
  app.post<{ Body: FaultSpec }>('/faults', { schema: { body: FAULT_BODY } }, async (request, reply) =>
    reply.status(201).send(faults.add(request.body)),
  );
  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  // The id arrives as text in the path; the integer schema makes Fastify convert it before remove
  // is called.
  app.delete<{ Params: { id: number } }>(
    '/faults/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'integer', minimum: 1 } } } } },
    async (request, reply) =>
      faults.remove(request.params.id)
        ? { ok: true }
        : reply.status(404).send({ error: 'ERR_NOT_FOUND', message: 'no such fault' }),
  );

  app.get<{ Querystring: { path?: string; method?: string; since?: number } }>(
    '/requests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            path: { type: 'string', maxLength: 500 },
            method: { type: 'string', maxLength: 10 },
            since: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => log.list(request.query),
  );
  // Empties the log alone and leaves faults in place, so a test can count requests from here on.
  app.delete('/requests', async () => {
    log.clear();
    return { ok: true };
  });
};
