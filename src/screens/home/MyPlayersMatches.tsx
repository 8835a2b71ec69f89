import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { shareStructure, useDispatch, useSelector } from '../../store';
import { Heading } from '../../ui/primitives';
import { onAlerts } from '../../utils/alerts/alertSignal';
import { favouriteIds } from '../../utils/match/favourites';
import { usePolling } from '../../utils/polling';
import type { Match } from '../../components/match/matchTypes';
import { utcDay } from '../matchcenter/defaultDay';
import { HomeMatchesPreviewSlider } from './HomeMatchesPreviewSlider';
import { myPlayersMatches } from './myPlayersMatches';

/**
 * The top of the home for a fan with favourite players: their live and next matches of the day, when
 * there are any. It reads the day at each focus and again when an alert about one of them arrives (the
 * alerts tell of every start, set and result), so it adds no poll of its own.
 */
export const MyPlayersMatches = memo(function MyPlayersMatches() {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const players = useSelector((state) => state.user.current?.players);
  const ids = useMemo(() => favouriteIds(players), [players]);
  const [matches, setMatches] = useState<Match[]>([]);

  const key = ids.size > 0 ? [...ids].sort().join(',') : null;
  const { refresh } = usePolling<string>({
    key,
    poll: false,
    fetch: async (_key, isCurrent) => {
      const day = await dispatch.matches.getMatchesFromDate({
        date: utcDay(new Date()),
        shouldUpdate: false,
      });
      if (day && isCurrent()) setMatches((shown) => shareStructure(shown, myPlayersMatches(day, ids)));
      return day;
    },
  });

  useEffect(
    () =>
      onAlerts((alerts) => {
        if (alerts.some((a) => a.reason === 'player')) void refresh();
      }),
    [refresh],
  );

  if (key === null || matches.length === 0) return null;
  return (
    <View style={styles.block} testID="home-my-players">
      <Heading fontSize={6} px={2} mb={2}>
        {t('alerts:myPlayers')}
      </Heading>
      <HomeMatchesPreviewSlider matches={matches} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 15 },
});
