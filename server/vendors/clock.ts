import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../identity/html';
import { ASSET_HEADERS, embeddableBy, pageHeaders } from './shared';

const LABELS = {
  en: { title: 'Official timekeeper', local: 'Corvalle time' },
  fr: { title: 'Chronométreur officiel', local: 'Heure de Corvalle' },
} as const;

const SCRIPT = `(function () {
  var el = document.getElementById('time');
  var lang = document.documentElement.lang;
  function tick() {
    el.textContent = new Date().toLocaleTimeString(lang === 'fr' ? 'fr-FR' : 'en-GB', { timeZone: 'Europe/Paris' });
  }
  tick();
  setInterval(tick, 1000);
})();`;

const STYLE = `html,body{margin:0;width:320px;height:80px;overflow:hidden;background:#006039;color:#fff;font-family:system-ui,sans-serif}
a{display:flex;align-items:center;justify-content:space-between;height:80px;padding:0 16px;box-sizing:border-box;color:#fff;text-decoration:none}
.brand{font-weight:800;letter-spacing:.12em;font-size:18px}.title{font-size:11px;text-transform:uppercase;opacity:.85}
.time{font-variant-numeric:tabular-nums;font-size:26px;font-weight:700}.local{font-size:10px;opacity:.8;text-align:right}`;

/** The sponsor's clock: a 320x80 banner page per language, shown in a web view on the home screen. */
export function clockRoutes(app: FastifyInstance, opts: { websiteUrl: string; publicOrigin: string }): void {
  app.get<{ Params: { lang: string } }>('/:lang/banner.html', async (request, reply) => {
    const lang = request.params.lang;
    if (lang !== 'en' && lang !== 'fr')
      return reply.code(404).send({ error: 'no clock page for this language' });
    const t = LABELS[lang];
    return pageHeaders(reply, { scripts: true, frameAncestors: embeddableBy(opts.publicOrigin) })
      .send(`<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=320">
<title>Tavor</title><link rel="stylesheet" href="../clock.css"></head>
<body><a href="${escapeHtml(`${opts.websiteUrl}/partners/tavor`)}" target="_blank" rel="noopener">
<div><div class="brand">TAVOR</div><div class="title">${t.title}</div></div>
<div><div class="time" id="time">--:--:--</div><div class="local">${t.local}</div></div>
</a><script src="../clock.js"></script></body></html>`);
  });
  app.get('/clock.js', async (_request, reply) =>
    reply.headers(ASSET_HEADERS).type('text/javascript').send(SCRIPT),
  );
  app.get('/clock.css', async (_request, reply) => reply.headers(ASSET_HEADERS).type('text/css').send(STYLE));
}
