import {
  getArticleByUID,
  getArticlesList as fetchArticlesList,
  readArticle,
  type ArticlesQuery,
} from '../../api/articles';
import type {
  AppConfig,
  ConfigAppData,
  ContentDocument,
  FanzoneOnboardingData,
  MomentumVideoItem,
  MomentumVideosData,
  OnboardingSlide,
  PlatformVideo,
  PlusItem,
  PlusListData,
  PointsInformationData,
  RecordId,
} from '../../api/types';
import { getVideo } from '../../api/video';
import { playerTag, type NamedPlayer } from '../../utils/match/playerNames';
import { defineModel } from '../framework/defineModel';
import type { ArticlesState, FilterPlayer, PageCursor } from './articlesState';
import { appendNew, buildAppConfig, listNameOf, selectNewsList, type NewsListName } from './articlesContent';

export type * from '../../api/types/content';
export type { FilterPlayer } from './articlesState';
export type { PlatformVideo } from '../../api/types';
export {
  buildAppConfig,
  firstText,
  imageUrlOf,
  listNameOf,
  selectMatchVideos,
  selectNewsList,
  selectVideo,
  type NewsListName,
} from './articlesContent';

type NewsListField = `${NewsListName}List`;

export interface ArticlesListOptions {
  /** The empty text asks for every type; absent (or null) repeats `currentType`. */
  type?: string | null;
  tags?: string[];
  /** Each adds its tag after `tags`; absent uses the News filter, an empty list adds none. */
  players?: readonly FilterPlayer[];
  /** False leaves the whole store untouched (home blocks, partners, games). */
  shouldUpdate?: boolean;
  page?: number;
  pageSize?: number;
}

const NEWEST_FIRST = { field: 'document.first_publication_date', direction: 'desc' } as const;
const NO_CURSOR: PageCursor = { currentPage: null, nextPage: null };

const initialState: ArticlesState = {
  articlesList: null,
  photosList: null,
  videosList: null,
  currentType: null,
  currentPage: null,
  nextPage: null,
  pageCursors: {},
  currentPlayers: [],
  plusList: null,
  pages: null,
  pointsInfo: null,
  matchVideos: {},
  config: null,
  fanzoneOnboardingSlides: [],
  videos: {},
};

export const articles = defineModel<ArticlesState>()({
  state: initialState,
  reducers: {
    /** Takes a list name (`articles`) or a document type (`article`); another type stores nothing. */
    gotArticlesList: (state, listName: string, list?: ContentDocument[] | null) => {
      const name = listNameOf(listName);
      if (!name) return state;
      const field: NewsListField = `${name}List`;
      return { ...state, [field]: list ?? null };
    },
    gotCurrentType: (state, currentType: string | null) => ({ ...state, currentType }),
    gotCurrentPage: (state, currentPage: number | null) => ({ ...state, currentPage }),
    gotNextPage: (state, nextPage: string | null) => ({ ...state, nextPage }),
    /** Selects a News list type together with its page cursor. */
    gotSelectedType: (state, type: string) => ({
      ...state,
      currentType: type,
      ...(state.pageCursors[type] ?? NO_CURSOR),
    }),
    gotPageCursor: (state, type: string, cursor: PageCursor) => ({
      ...state,
      pageCursors: { ...state.pageCursors, [type]: cursor },
      ...(state.currentType === type ? cursor : {}),
    }),
    gotPlayers: (state, currentPlayers: FilterPlayer[] | null) => ({
      ...state,
      currentPlayers: currentPlayers ?? [],
    }),
    gotPlusList: (state, plusList: PlusItem[] | null) => ({ ...state, plusList }),
    gotPages: (state, pages: ContentDocument[] | null) => ({ ...state, pages }),
    gotPointsInfo: (state, pointsInfo: PointsInformationData | null) => ({ ...state, pointsInfo }),
    gotMatchVideos: (state, matchId: RecordId, videos: MomentumVideoItem[]) => ({
      ...state,
      matchVideos: { ...state.matchVideos, [String(matchId)]: videos },
    }),
    gotConfig: (state, config: AppConfig | null) => ({ ...state, config }),
    gotFanzoneOnboardingSlides: (state, slides: OnboardingSlide[] | null) => ({
      ...state,
      fanzoneOnboardingSlides: slides ?? [],
    }),
    gotVideo: (state, videoId: string, video: PlatformVideo) => ({
      ...state,
      videos: { ...state.videos, [videoId]: video },
    }),
  },
  effects: () => {
    // Per store: News list requests in flight (by type, page, tags and size), and for each type the
    // number of its latest first-page request; an answer from before it belongs to an older list.
    const inFlight = new Map<string, Promise<ContentDocument[] | null>>();
    const generations: Record<string, number> = {};

    return {
      getArticlesList(options: ArticlesListOptions = {}): Promise<ContentDocument[] | null> {
        const { type: givenType, tags = [], players, shouldUpdate = true, ...rest } = options;
        const before = this.getState();
        const type = givenType ?? before.currentType ?? '';
        const playerTags = (players ?? before.currentPlayers).map(playerTag);
        const query: ArticlesQuery = {
          ...rest,
          tags: [...tags, ...playerTags.filter((tag): tag is string => tag !== null)],
          type,
          orderings: NEWEST_FIRST,
        };
        if (!shouldUpdate) return fetchArticlesList(query).then((answer) => answer?.results ?? null);

        const nextPage = (rest.page ?? 1) > 1;
        const key = JSON.stringify([type, rest.page ?? 1, rest.pageSize ?? null, query.tags]);
        // The type is selected even when its request is already on its way, so that its answer lands.
        this.gotSelectedType(type);
        const running = inFlight.get(key);
        if (running) return running;

        const previousCursor = before.pageCursors[type] ?? NO_CURSOR;
        if (!nextPage) {
          generations[type] = (generations[type] ?? 0) + 1;
          // No further page may be asked for until the first one is back.
          this.gotPageCursor(type, NO_CURSOR);
        }
        const generation = generations[type] ?? 0;

        const request = (async () => {
          const answer = await fetchArticlesList(query);
          const now = this.getState();
          const current = now.currentType === type && generations[type] === generation;
          if (answer === null) {
            // A failed reload leaves the list as it was, paging included.
            if (current && !nextPage) this.gotPageCursor(type, previousCursor);
            return null;
          }
          const result = nextPage
            ? appendNew(selectNewsList(now, type) ?? [], answer.results)
            : answer.results;
          if (current) {
            this.gotPageCursor(type, {
              currentPage: answer.page ?? null,
              nextPage: answer.next_page || null,
            });
            const name = listNameOf(type);
            if (name) this.gotArticlesList(name, result);
          }
          return result;
        })().finally(() => inFlight.delete(key));
        inFlight.set(key, request);
        return request;
      },

      async getMatchVideos(matchId: RecordId) {
        const answer = await fetchArticlesList<MomentumVideosData>({
          type: 'momentum_videos',
          tags: [String(matchId)],
          pageSize: 999,
        });
        const items = answer?.results[0]?.data.body?.[0]?.items;
        const videos = Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
        this.gotMatchVideos(matchId, videos);
        return videos;
      },

      async getPlusList() {
        const items = (await fetchArticlesList<PlusListData>({ type: 'plus_list' }))?.results[0]?.data.items;
        if (!Array.isArray(items)) return null;
        this.gotPlusList(items);
        return items;
      },

      async getPointsInfo() {
        const data = (await fetchArticlesList<PointsInformationData>({ type: 'points_information' }))
          ?.results[0]?.data;
        if (!data) return null;
        this.gotPointsInfo(data);
        return data;
      },

      /** One page of every document tagged with the player, newest first; `{}` after a failure. */
      async getArticlesForPlayer({ player, page }: { player: NamedPlayer; page?: number }) {
        const tag = playerTag(player);
        // Without a tag the list would be every document of the site, none of them about the player.
        if (tag === null) return { data: [], hasNextPage: false };
        const answer = await fetchArticlesList({ tags: [tag], type: '', page, orderings: NEWEST_FIRST });
        if (answer === null) return {};
        return { data: answer.results, hasNextPage: !!answer.next_page };
      },

      async getConfig(): Promise<AppConfig> {
        const answer = await fetchArticlesList<ConfigAppData>({ type: 'config_app' });
        const configs = answer?.results[0]?.data.configs;
        if (!Array.isArray(configs)) return {};
        const map = buildAppConfig(configs);
        this.gotConfig(map);
        return map;
      },

      async getFanzoneOnboardingSlides() {
        const answer = await fetchArticlesList<FanzoneOnboardingData>({ type: 'fanzone_onboarding' });
        const slides = answer?.results[0]?.data.slides;
        if (!Array.isArray(slides)) return null;
        this.gotFanzoneOnboardingSlides(slides);
        return slides;
      },

      async getPages() {
        const answer = await fetchArticlesList({ type: 'page' });
        if (!answer) return null;
        this.gotPages(answer.results);
        return answer.results;
      },

      readArticle(document: Pick<ContentDocument, 'type' | 'id'>) {
        return readArticle(document);
      },

      getArticleByUID({ type, uid }: { type: string; uid: string }) {
        return getArticleByUID(type, uid);
      },

      /** The playback record of a video, kept under its id; a failed lookup stores nothing. */
      async getVideo(videoId: string | null | undefined) {
        // A document sent without its video has nothing to look up: no request, no error toast.
        if (typeof videoId !== 'string' || videoId.trim() === '') return null;
        const video = await getVideo(videoId);
        if (video !== null) this.gotVideo(videoId, video);
        return video;
      },
    };
  },
});
