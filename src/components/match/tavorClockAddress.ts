import { config } from '../../config';

/** The sponsor's clock page in the UI language (French for fr, English otherwise). */
export function tavorClockAddress(language: string): string {
  return language.startsWith('fr') ? config.sponsorClockUrlFr : config.sponsorClockUrlEn;
}

/** The clock banner's size: at most 320 wide, 10 from each window edge, a quarter as high. */
export function tavorClockSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.min(320, windowWidth - 20));
  return { width, height: width / 4 };
}

/** Whether a navigation stays on the clock page (any query or fragment of it); others open outside. */
export function isClockPage(address: string, clockAddress: string): boolean {
  const strip = (a: string) => a.split(/[?#]/)[0];
  return strip(address) === strip(clockAddress);
}

// The HTML box's viewport element, so the page lays out at the banner's width.
export const VIEWPORT_SCRIPT = `(function(){var m=document.querySelector('meta[name=viewport]');if(!m){m=document.createElement('meta');m.name='viewport';document.head.appendChild(m);}m.content='width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';})();true;`;
