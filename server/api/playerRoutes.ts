/*
 * Answers with the sorted player list and with the matches of one player at the current host time.
 * The sorted list is kept between requests and rebuilt when the host holds a different tournament
 * object; changes made inside the same object do not refresh it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { notFound } from './http';
import type { Services } from './services';

/** The tournament's players, alphabetically, and one player's matches. */
export const playerRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const { host } = services;
  let sorted: { tournament: unknown; list: unknown[] } | null = null;

  app.get('/players', async () => {
    // The list only changes with the seed; sort it once per tournament.
    if (sorted?.tournament !== host.tournament) {
      // map creates a new array, so sorting leaves the tournament's own player order untouched.
      // First names decide between equal last names.
      const list = host.tournament.players
        .map((p) => p.record)
        .sort(
          (a, b) =>
            a.lastName.localeCompare(b.lastName, 'en') || a.firstName.localeCompare(b.firstName, 'en'),
        );
      sorted = { tournament: host.tournament, list };
    }
    return sorted.list;
  });

  app.get<{ Params: { id: string } }>(
    '/players/:id/matches',
    {
      schema: {
        params: {
          type: 'object',
          properties: { id: { type: 'string', pattern: '^[A-Za-z0-9]{4}$' } },
          required: ['id'],
        },
      },
    },
    async (request) => {
      // Ids are compared in upper case, so "ab12" finds the player "AB12".
      const id = request.params.id.toUpperCase();
      if (!host.tournament.players.some((p) => p.record.playerId === id)) throw notFound('player');
      return host.view.playerMatches(id, host.now());
    },
  );
};
