/*
 * Drives the article, match and media routes through one backend that the tests share, started
 * once and closed at the end. The clock is frozen at the tournament's live moment right after the
 * start, because the backend's context is needed to work that moment out. Most checks go through
 * one list helper, which insists on a 200; the error cases and single documents call the backend
 * directly. One test also creates a fan, so it writes a user record as well as reading.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, startBackend, type Backend } from './testing/backendFixture';
import { tournamentHost } from './backend';
import type { ContentDocument } from '../seed/content/types';

/**
 * The tests only look at whether `next_page` is set and never follow its address; they count pages
 * themselves.
 */
interface ListPage {
  results: ContentDocument[];
  page: number;
  next_page: string | null;
}

let backend: Backend;
before(async () => {
  backend = await startBackend();
  // Documents are filtered by publication date against this clock. Holding it still keeps the set
  // the same between two page requests and guarantees the live matches that the momentum test
  // needs.
  backend.freezeAt(new Date(tournamentHost(backend.context).liveMoment()).toISOString());
});
after(() => backend.close());

/**
 * The query is inserted as it stands, so callers must encode it themselves. A status other than
 * 200 fails here with the query as the message, which is why requests expected to fail do not use
 * this helper.
 */
const list = async (query: string): Promise<ListPage> => {
  const response = await backend.call(`/api/articles?${query}`);
  assert.equal(response.status, 200, query);
  return (await response.json()) as ListPage;
};
/**
 * `%5B` and `%5D` are encoded square brackets: the keys read `orderings[field]` and
 * `orderings[direction]`.
 */
const ORDER = 'orderings%5Bfield%5D=document.first_publication_date&orderings%5Bdirection%5D=desc';

test('the news list pages by ten, newest first, until next_page is empty', async () => {
  const seen: ContentDocument[] = [];
  let page = 1;
  for (;;) {
    const body = await list(`type=article&page=${page}&${ORDER}`);
    assert.equal(body.page, page);
    seen.push(...body.results);
    // Leaving before the length check matters: the last page may hold fewer than ten documents,
    // while a page with a successor must be full.
    if (!body.next_page) break;
    assert.equal(body.results.length, 10);
    page++;
  }
  // `page` is now the number of the last page, so 3 means that two full pages, or twenty
  // documents, came before it.
  assert.ok(page >= 3);
  assert.ok(seen.every((d) => d.type === 'article'));
  const dates = seen.map((d) => d.first_publication_date);
  // ISO dates in one format sort as text in time order, so no parsing is needed; articles with
  // equal dates do not disturb the comparison.
  assert.deepEqual(dates, [...dates].sort().reverse());
  assert.ok(
    dates.every((d) => d <= new Date(tournamentHost(backend.context).now()).toISOString()),
    'nothing from the future',
  );
  const ascending = await list(
    'type=article&orderings%5Bfield%5D=document.first_publication_date&orderings%5Bdirection%5D=asc',
  );
  // The first article going up must be the last one going down. This counts on the oldest date
  // belonging to a single article, or on ties being reversed too.
  assert.equal(ascending.results[0]!.id, seen[seen.length - 1]!.id);
});

test('every document type is served, in English and in French', async () => {
  const types = [
    'article',
    'photo_gallery',
    'video',
    'newsfeed',
    'fanzone',
    'plus_list',
    'partner',
    'page',
    'config_app',
    'points_information',
    'fanzone_onboarding',
    'players_sheet',
  ];
  for (const type of types) {
    const en = await list(`type=${type}&lang=en`);
    const fr = await list(`type=${type}&lang=fr`);
    assert.ok(en.results.length > 0, type);
    assert.equal(fr.results[0]!.id, en.results[0]!.id, `${type}: one document in two languages`);
    // The same id alone would also pass if French returned the English text; differing titles show
    // that the language really changes the content.
    if (type === 'article')
      assert.notDeepEqual(fr.results[0]!.data.main_title, en.results[0]!.data.main_title);
  }
  const article = (await list('type=article&pageSize=50')).results.map(
    (d) => d.data.body as Array<{ primary: Record<string, unknown> }>,
  );
  // A slice with `text` in its primary part contributes the types of its text elements, any other
  // slice the names of its fields. For example, a text holding a paragraph and an image gives
  // `paragraph` and `image`, while a primary part with a `video` field gives `video`. The kinds
  // are pooled over the fetched articles, so no single article has to contain them all.
  const kinds = new Set(
    article
      .flat()
      .flatMap((s) =>
        'text' in s.primary
          ? (s.primary.text as Array<{ type: string }>).map((e) => e.type)
          : Object.keys(s.primary),
      ),
  );
  for (const kind of [
    'paragraph',
    'heading2',
    'list-item',
    'o-list-item',
    'embed',
    'image',
    'video',
    'html_raw',
  ])
    assert.ok(kinds.has(kind), kind);
});

test('tags narrow the list to documents carrying one of them; several tags repeat the key', async () => {
  const all = await list('pageSize=200&type=');
  const tagged = all.results.find((d) => d.tags.some((t) => t.includes('.')))!;
  const tag = tagged.tags.find((t) => t.includes('.'))!;
  const one = await list(`type=&tags=${encodeURIComponent(tag)}&pageSize=200`);
  assert.ok(one.results.length > 0 && one.results.every((d) => d.tags.includes(tag)));
  const two = await list(`type=&tags=${encodeURIComponent(tag)}&tags=gallery&pageSize=200`);
  // Two tags must widen the result: requiring both could never return more than the first tag
  // alone. Some document tagged `gallery` must therefore lack the first tag, and the first list
  // must stay below the page size of 200.
  assert.ok(two.results.length > one.results.length);
  const pages = await list('type=page&tags=games-rule');
  assert.deepEqual(
    pages.results.map((d) => d.uid),
    ['games-rule'],
  );
});

test('one document by id (GET and HEAD) and by uid; reading earns a fan points once', async () => {
  const gallery = (await list('type=photo_gallery')).results[0]!;
  const byId = await backend.call(`/api/articles/photo_gallery/${gallery.id}`);
  assert.equal(((await byId.json()) as ContentDocument).uid, gallery.uid);
  const byUid = await backend.call(`/api/articles/uid/photo_gallery/${gallery.uid}?lang=fr`);
  assert.equal(((await byUid.json()) as ContentDocument).lang, 'fr-fr');
  const idCrm = 'crm-reader';
  const headers = bearer(await backend.fanToken({ idCrm }), idCrm);
  // The token alone does not create a record, and points need one to be added to, so the fan is
  // registered before reading.
  await backend.call('/api/users', { method: 'POST', headers, json: { crmId: idCrm } });
  const read = await backend.call(`/api/articles/photo_gallery/${gallery.id}`, { method: 'HEAD', headers });
  assert.equal(read.status, 200);
  assert.equal(read.headers.get('new-point-total'), '110');
  const again = await backend.call(`/api/articles/photo_gallery/${gallery.id}`, { method: 'HEAD', headers });
  // The header appears when points are earned and carries the new total, so its absence shows that
  // the second read paid nothing.
  assert.equal(again.headers.get('new-point-total'), null);
  assert.equal(
    (await backend.call(`/api/articles/article/${gallery.id}`)).status,
    404,
    'the type must match',
  );
});

test('momentum videos of a filmed match locate games that were played', async () => {
  const live = (await (await backend.call('/api/matches/live')).json()) as Array<{
    matchId: number;
    type: string;
    Court: { name: string };
  }>;
  // These are the court names for which the content catalogue makes highlights. One such match
  // must be under way at the frozen moment.
  const filmed = live.find(
    (m) => m.type === 'MS' && ['Center Court', 'Center 1', 'Center 2'].includes(m.Court.name),
  )!;
  const match = (await (await backend.call(`/api/matches/${filmed.matchId}`)).json()) as {
    Momenta: Array<{ set: number; game: number }>;
  };
  const docs = await list(`type=momentum_videos&tags=${filmed.matchId}&pageSize=999`);
  const items = (
    docs.results[0]!.data.body as Array<{
      items: Array<{ set: string; momentum_game: number; video_id: string }>;
    }>
  )[0]!.items;
  // The loop below would pass on an empty list, so the list must first be shown to have items.
  assert.ok(items.length > 0);
  // The document holds the set as text and the match holds it as a number, hence the conversion.
  for (const item of items)
    assert.ok(match.Momenta.some((m) => String(m.set) === item.set && m.game === item.momentum_game));
  const day = new Date(tournamentHost(backend.context).now()).toISOString().slice(0, 10);
  const schedule = (await (await backend.call(`/api/matches/date/${day}`)).json()) as Array<{
    matchId: number;
    status: string;
    Court: { name: string };
  }>;
  // `Center Court` does not start with `Court`, so it is left out. Taking a finished match means
  // that the missing film is due to the court and not to a match yet to start.
  const outside = schedule.find((m) => m.status === 'finished' && m.Court.name.startsWith('Court'))!;
  assert.equal(
    (await list(`type=momentum_videos&tags=${outside.matchId}`)).results.length,
    0,
    'no film of an outside court',
  );
});

test('bad list and document parameters get 400 or 404', async () => {
  // Malformed or unknown values give 400; a well-formed id or uid that matches nothing gives 404.
  // The encoded slash `%2F` keeps a path attempt inside one route parameter.
  const cases: Array<[string, number]> = [
    ['/api/articles?type=novel', 400],
    ['/api/articles?page=0', 400],
    ['/api/articles?page=two', 400],
    ['/api/articles?pageSize=5000', 400],
    ['/api/articles?orderings%5Bfield%5D=data.secret', 400],
    ['/api/articles?orderings%5Bdirection%5D=sideways', 400],
    ['/api/articles?type=article&type=video', 400],
    ['/api/articles/novel/abc', 400],
    ['/api/articles/article/..%2F..%2Fetc', 400],
    ['/api/articles/article/doesnotexist', 404],
    ['/api/articles/uid/page/nope', 404],
    ['/api/media/art/..%2Fsecret.png', 400],
    ['/api/media/art/court-1.png?w=99999', 400],
  ];
  for (const [path, status] of cases) {
    const response = await backend.call(path);
    assert.equal(response.status, status, path);
  }
});
