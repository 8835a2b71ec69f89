import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MatchCenterParamList } from '../../../navigation/routes';
import type { MatchType } from '../../../store/models/matches';
import { defaultTheme } from '../../../ui/theme';
import { usePageAnalytics } from '../../../utils/analytics';
import { DrawsBody } from './DrawsBody';
import { DrawsTypeSelector } from './DrawsTypeSelector';
import { useDraws } from './useDraws';
import { UpdatedAtNotice } from '../../../components/freshness/UpdatedAtNotice';
import { drawsReads } from '../../../components/freshness/keptReads';

/** The analytics page word of each competition. */
export const DRAWS_ANALYTICS_PAGES: Readonly<Record<MatchType, string>> = {
  MS: 'simples',
  MD: 'doubles',
  QS: 'qualif',
};

export type DrawsProps = NativeStackScreenProps<MatchCenterParamList, 'Draws'>;

/** The draws of the singles, doubles and qualifying: round tiles over a bracket one round wide. */
export function Draws({ route }: DrawsProps) {
  const { type, choose, rounds, loaded } = useDraws(route.params?.competition);
  // On focus and at each change of competition.
  usePageAnalytics({
    page: DRAWS_ANALYTICS_PAGES[type],
    page_chapter1: 'match_center',
    page_chapter2: 'tableaux',
  });
  return (
    // The bracket's pan gesture needs a gesture root above it on phones.
    <GestureHandlerRootView style={styles.screen} testID="draws-screen">
      <DrawsTypeSelector type={type} onChange={choose} />
      <UpdatedAtNotice reads={drawsReads} />
      <DrawsBody key={type} type={type} rounds={rounds} loaded={loaded} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.background },
});
