import type {
  AppConfig,
  ContentDocument,
  MomentumVideoItem,
  OnboardingSlide,
  PlatformVideo,
  PlusItem,
  PointsInformationData,
} from '../../api/types';
import type { NamedPlayer } from '../../utils/match/playerNames';

/** A player of the News filter: at least its id and names. */
export type FilterPlayer = NamedPlayer & { playerId: string | number };

export interface PageCursor {
  currentPage: number | null;
  nextPage: string | null;
}

export interface ArticlesState {
  articlesList: ContentDocument[] | null;
  photosList: ContentDocument[] | null;
  videosList: ContentDocument[] | null;
  /** Type of the last News list request. */
  currentType: string | null;
  /** Cursor of `currentType`: its last page and whether a further one exists. */
  currentPage: number | null;
  nextPage: string | null;
  /** The cursor of each News list type, so a late answer of another type never moves `currentPage`. */
  pageCursors: Record<string, PageCursor>;
  /** The News filter. */
  currentPlayers: FilterPlayer[];
  plusList: PlusItem[] | null;
  pages: ContentDocument[] | null;
  pointsInfo: PointsInformationData | null;
  /** Highlights by match id: a sheet never shows another match's videos. */
  matchVideos: Record<string, MomentumVideoItem[]>;
  config: AppConfig | null;
  fanzoneOnboardingSlides: OnboardingSlide[];
  /** Looked-up playback records by video id: a player never shows another video's sources. */
  videos: Record<string, PlatformVideo>;
}
