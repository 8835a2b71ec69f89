/** Editorial documents in the shape the app reads them; `data` differs by type. */
export interface RichTextSpan {
  start: number;
  end: number;
  type: 'strong' | 'em' | 'hyperlink';
  data?: { url: string; link_type?: string };
}

export interface RichTextElement {
  type: string;
  text: string;
  spans: RichTextSpan[];
  oembed?: { html: string; provider_name: string; type?: string };
}

export type RichText = RichTextElement[];

export interface ImageRendition {
  url: string;
  dimensions: { width: number; height: number };
  alt: string | null;
}

export type ImageField = ImageRendition & {
  Medium?: ImageRendition;
  Small?: ImageRendition;
  Detailspage?: ImageRendition;
};

export interface LinkField {
  link_type: string;
  url?: string;
  uid?: string;
  type?: string;
  id?: string;
}

export interface ContentDocument {
  id: string;
  uid: string;
  type: string;
  lang: string;
  tags: string[];
  first_publication_date: string;
  last_publication_date: string;
  data: Record<string, unknown>;
  image_mobile?: ImageField;
}

export type Lang = 'en' | 'fr';

/** Addresses and data the content is made from. */
export interface ContentContext {
  mediaBase: string;
  vendorsBase: string;
  /** Midnight UTC of the first day of the tournament. */
  origin: number;
  /** Player tags and names of the players the news talk about, best ranked first. */
  players: Array<{ tag: string; firstName: string; lastName: string; playerId: string }>;
}
