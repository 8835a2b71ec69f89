export interface StoryPage {
  type: 'image';
  src: string;
  durationMs: number;
  /** Where the page's link leads, when it has one. */
  link?: string;
}

export interface Story {
  id: string;
  title: string;
  thumbnail: string;
  /** The story's target address on the web site. */
  link?: string;
  pages: StoryPage[];
}

/**
 * A tap on a story's link in the player: the first of a player session, or a further one. These are the
 * only events the widget reports to the app.
 */
export interface StoriesLinkEvent {
  kind: 'firstClick' | 'additionalClick';
  storyId: string;
  link: string;
}

export type StoriesListener = (event: StoriesLinkEvent) => void;
