import type { CollectorTransport } from './types';

const TIMEOUT_MS = 10_000;

/**
 * Posts a batch as text: a plain-text POST needs no preflight from a browser, and the collector reads
 * the body as JSON either way. `keepalive` lets the last page view of a closing web page still leave.
 */
export const postToCollector: CollectorTransport = async (url, batch) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify(batch),
      keepalive: true,
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The collector answered ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
};
