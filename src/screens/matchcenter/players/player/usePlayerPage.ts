import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { PlayerMatches } from '../../../../store/models/players';
import type { Player } from '../../../../store/models/players';
import type { PlayerParams } from '../../../../navigation/routes';
import { useDispatch, useLoading, useSelector } from '../../../../store';
import { favoriteClick, sendPlayerClick } from '../playersAnalytics';
import { isSelected, toPlayerEntries } from '../../../../components/players/playerSelection';
import { usePlayerNews } from './usePlayerNews';

export type PlayerTab = 'bio' | 'stats' | 'news';

export type { NewsPage } from './usePlayerNews';

const BASE_TABS: readonly PlayerTab[] = ['bio', 'stats'];
const WITH_NEWS: readonly PlayerTab[] = ['bio', 'stats', 'news'];

/** The player shown: from the route, or looked up by id in the players list (loaded when missing). */
function usePagePlayer(params: PlayerParams): Player | null {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const playersList = useSelector((state) => state.players.playersList);
  const loading = useLoading('players', 'getPLayersList');
  const asked = useRef(false);
  const routePlayer = params.player ?? null;
  const wantedId = routePlayer ? null : params.playerId;

  useEffect(() => {
    if (wantedId == null || playersList !== null || loading || asked.current) return;
    asked.current = true;
    void dispatch.players.getPLayersList();
  }, [dispatch, loading, playersList, wantedId]);

  const found = useMemo(
    () =>
      wantedId == null || !playersList
        ? null
        : (playersList.find((p) => String(p.playerId) === String(wantedId)) ?? null),
    [playersList, wantedId],
  );

  // A list that came without the player means the page has nothing to show.
  const missing = wantedId != null && playersList !== null && !loading && found === null;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  return routePlayer ?? found;
}

/** Everything the player page holds: the player, its favourite star, its matches and its first news page. */
export function usePlayerPage(params: PlayerParams) {
  const dispatch = useDispatch();
  const player = usePagePlayer(params);
  const current = useSelector((state) => state.user.current);
  const crmId = current?.crmId;
  const matchesLoading = useLoading('players', 'getPlayerMatches');
  const [matches, setMatches] = useState<PlayerMatches | null>(null);
  const [tab, setTab] = useState<PlayerTab>('bio');
  const [favorite, setFavorite] = useState<boolean | null>(params.isFavorite ?? null);
  const playerId = player?.playerId;

  // Without the card's state, the flag is read once from the record when the player becomes known.
  const computedFavorite = useMemo(
    () => (playerId === undefined ? false : isSelected(current?.players ?? [], { playerId })),
    [current?.players, playerId],
  );
  useEffect(() => {
    if (playerId !== undefined) setFavorite((known) => known ?? computedFavorite);
  }, [computedFavorite, playerId]);

  const sheetSent = useRef(false);
  useEffect(() => {
    if (playerId === undefined || !crmId || sheetSent.current) return;
    sheetSent.current = true;
    void dispatch.user.sendPlayerSheetOpen(playerId);
  }, [crmId, dispatch, playerId]);

  useEffect(() => {
    if (playerId === undefined) return undefined;
    let live = true;
    void dispatch.players.getPlayerMatches({ id: playerId }).then((result) => {
      if (live && result) setMatches(result);
    });
    return () => {
      live = false;
    };
  }, [dispatch, playerId]);

  const { news, loading: newsLoading, loadMore: loadMoreNews } = usePlayerNews(player);

  const tabs = news ? WITH_NEWS : BASE_TABS;

  const latest = useRef({ favorite, current, player, onFavorite: params.onFavorite, crmId });
  latest.current = { favorite, current, player, onFavorite: params.onFavorite, crmId };
  const toggleFavorite = useCallback(() => {
    const { favorite: wasFavorite, current: user, player: shown, onFavorite, crmId: fan } = latest.current;
    if (!shown) return;
    if (onFavorite) {
      // The list that opened the page saves and reports the change.
      onFavorite();
    } else {
      // Taken out first, so a flag that went out of step with the record cannot add the player twice.
      const others = toPlayerEntries(user?.players ?? []).filter(
        (entry) => entry.playerId !== shown.playerId,
      );
      const next = wasFavorite ? others : [...others, { playerId: shown.playerId }];
      void dispatch.user.updateUser({ players: next });
      void sendPlayerClick({
        event: 'click.action',
        click: favoriteClick(!wasFavorite),
        player: shown,
        isLogged: !!fan,
      });
    }
    setFavorite(!wasFavorite);
  }, [dispatch]);

  return {
    player,
    favorite: favorite ?? false,
    toggleFavorite,
    matches,
    matchesLoading,
    news,
    newsLoading,
    loadMoreNews,
    tabs,
    tab,
    setTab,
  };
}
