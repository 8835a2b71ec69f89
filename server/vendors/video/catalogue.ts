/** The clips the video platform stand-in serves, made with ffmpeg (see docs/identity-and-vendors.md). */
export interface Clip {
  file: string;
  name: string;
  description: string;
  durationMs: number;
  width: number;
  height: number;
}

export const CLIPS: Clip[] = [
  {
    file: 'highlight-ace',
    name: 'Ace of the day',
    description: 'The fastest serve of the day.',
    durationMs: 4000,
    width: 320,
    height: 180,
  },
  {
    file: 'highlight-rally',
    name: 'Rally of the day',
    description: 'A thirty-shot exchange.',
    durationMs: 4000,
    width: 320,
    height: 180,
  },
  {
    file: 'match-point',
    name: 'Match point',
    description: 'The final point of the match.',
    durationMs: 4000,
    width: 320,
    height: 180,
  },
  {
    file: 'press-conference',
    name: 'Press conference',
    description: 'The winner speaks to the press.',
    durationMs: 4000,
    width: 320,
    height: 180,
  },
];

/**
 * Video ids with their own names, for the seeded content. Any other id made of digits is served too (a
 * clip chosen by the id), so content can name ids freely; anything else is "not found".
 */
export const NAMED_VIDEOS: Record<string, number> = {
  '6310944614101': 0,
  '6310944614102': 1,
  '6310944614103': 2,
  '6310944614104': 3,
};

export const VIDEO_ID = /^[0-9]{1,20}$/;

export function clipFor(videoId: string): { clip: Clip; named: boolean } {
  const index = NAMED_VIDEOS[videoId];
  if (index !== undefined) return { clip: CLIPS[index]!, named: true };
  const digits = [...videoId].reduce((sum, d) => sum + Number(d), 0);
  return { clip: CLIPS[digits % CLIPS.length]!, named: false };
}
