/**
 * Editorial documents as the `articles` endpoints send them. Every document shares the envelope of
 * `ContentDocument`; its `data` depends on `type`. Editors leave fields empty often, so everything
 * inside `data` is optional.
 */

export interface ImageField {
  url?: string | null;
  alt?: string | null;
  dimensions?: { width: number; height: number } | null;
}

/** `main_image` and `image_mobile` carry renditions, each with its own address. */
export interface MainImageField extends ImageField {
  Medium?: ImageField | null;
  Small?: ImageField | null;
  Detailspage?: ImageField | null;
}

export interface RichTextSpan {
  /** First UTF-16 code unit, inclusive. */
  start: number;
  /** Exclusive. */
  end: number;
  /** `strong`, `em` or `hyperlink`; others are ignored. */
  type: string;
  data?: { url?: string; [field: string]: unknown } | null;
}

export interface RichTextElement {
  /** `paragraph`, `heading1`…`heading6`, `list-item`, `o-list-item`, `embed`; others are ignored. */
  type: string;
  text?: string;
  spans?: RichTextSpan[];
  oembed?: { html?: string | null; provider_name?: string | null; [field: string]: unknown } | null;
}

export type RichText = RichTextElement[];

/** `Web` for a web address, `Media` for an uploaded file; other values link to a document. */
export interface LinkField {
  link_type?: string;
  url?: string | null;
  uid?: string;
  type?: string;
}

/** A video as an article body or a match highlight points at it. */
export interface VideoRef {
  id: string;
  name?: string | null;
  images?: { poster?: { src?: string | null } | null } | null;
}

/** Exactly one of the fields is used, tried in this order: text, video, image, html_raw. */
export interface BodySlice {
  slice_type?: string;
  primary?: {
    text?: RichText | null;
    video?: VideoRef | null;
    image?: ImageField | null;
    html_raw?: string | null;
  } | null;
  items?: unknown[];
}

export interface ContentDocument<Data = Record<string, unknown>> {
  id: string;
  uid: string;
  type: string;
  tags: string[];
  /** ISO 8601 date-time. */
  first_publication_date: string;
  data: Data;
  /** Preferred by the home page's cards when present. */
  image_mobile?: MainImageField | null;
}

export interface ListPage<Data = Record<string, unknown>> {
  results: ContentDocument<Data>[];
  /** 1-based. */
  page: number;
  /** Only its truthiness matters: a further page exists. */
  next_page: string | null;
}

export type CardSize = 'big' | 'medium' | 'small';

/** What `article`, `photo_gallery` and `video` documents share. */
export interface NewsData {
  main_title?: RichText;
  main_image?: MainImageField | null;
  size?: CardSize | null;
  /** Shown instead of the date part of `first_publication_date`. */
  date?: string | null;
}

export interface ArticleData extends NewsData {
  author?: string | null;
  body?: BodySlice[];
}

export interface GalleryPhoto {
  photo?: ImageField | null;
  /** The caption. */
  resume?: string | null;
}

export interface PhotoGalleryData extends NewsData {
  photos?: GalleryPhoto[];
}

export interface VideoData extends NewsData {
  video?: { id?: string | null } | null;
}

export interface GameItem {
  title?: RichText;
  /** Rich text on the home auto-promotion card, a plain string in fan-zone game lists. */
  text?: RichText | string;
  cta?: RichText;
  image?: ImageField | null;
  url?: LinkField | null;
  is_active?: boolean;
}

export interface NewsfeedEntry {
  article?: ContentDocument | null;
  title_to_display_optional?: string | null;
}

export interface NewsfeedData {
  newsfeed?: NewsfeedEntry[];
  is_active?: boolean;
  active?: GameItem[];
  inactive?: GameItem[];
}

export interface FanzoneData {
  items?: GameItem[];
}

export interface PlusItem {
  /** The label, also the list key; a rich text when the item is itself opened as a document. */
  title: string | RichText;
  /** 30 × 30 icon. */
  image?: ImageField | null;
  url?: LinkField | null;
  /** Identifier of the deep link `plus/:key`. */
  key?: string;
}

export interface PlusListData {
  items?: PlusItem[];
}

export type PartnerType = 'Partenaire majeur' | 'Partenaires officiels' | 'Autres partenaires';

export interface PartnerEntry {
  partner_type: PartnerType;
  partner_name: string;
  partner_logo?: ImageField | null;
  partner_link?: LinkField | null;
}

export interface PartnerData {
  partner_list?: PartnerEntry[];
}

export interface PageData {
  body?: BodySlice[];
  title?: RichText;
}

export interface ConfigEntry {
  key: string;
  text_value?: RichText | null;
  toggled?: boolean;
}

export interface ConfigAppData {
  configs?: ConfigEntry[];
}

export interface PointsInformationData {
  title?: RichText;
  content?: RichText;
}

export interface OnboardingSlide {
  icon?: ImageField | null;
  title?: RichText;
  description?: RichText;
  button_text?: RichText;
}

export interface FanzoneOnboardingData {
  slides?: OnboardingSlide[];
}

export interface MomentumVideoItem {
  /** Number or numeric text. */
  set: number | string;
  /** Game within the set; number or numeric text. */
  momentum_game: number | string;
  /** Display label of the game. */
  game?: string | null;
  score?: string | null;
  video_id: string;
  /** The poster. */
  video_src?: ImageField | null;
}

export interface MomentumVideosData {
  body?: { items?: MomentumVideoItem[] }[];
}

/** Remote switches by key; the app reads `shouldStopPoints` and `shouldStopBadges`. */
export type AppConfig = Record<string, { text: string; toggled: boolean }>;
