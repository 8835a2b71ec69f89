// Draws the vendors' story covers into server/vendors/media: `npx tsx scripts/draw-story-covers.ts`.
// They are files rather than routes because the stories service hands out plain media addresses.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { storyCover } from '../server/seed/pictures/art';

const STORY_IMAGES = ['story-day-one', 'story-behind-scenes', 'story-tickets'] as const;

const mediaDir = fileURLToPath(new URL('../server/vendors/media/', import.meta.url));
for (const name of STORY_IMAGES) {
  const started = performance.now();
  writeFileSync(`${mediaDir}${name}.png`, storyCover(name));
  console.log(`${name}.png drawn in ${Math.round(performance.now() - started)} ms`);
}
