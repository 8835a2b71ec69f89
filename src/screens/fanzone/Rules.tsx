import { View } from 'react-native';
import { HEADER_HEIGHT } from '../../navigation/constants';
import { usePageAnalytics } from '../../utils/analytics';
import { PageContent } from '../news/PageContent';

/** The rules of the fan zone's games, an editors' page; it ends above the tab bar that lies over it. */
export function Rules() {
  usePageAnalytics({ page: 'regles', page_chapter1: 'gaming_zone' });
  return (
    <View style={{ flex: 1, paddingBottom: HEADER_HEIGHT }} testID="rules-tab">
      <PageContent tag="games-rule" />
    </View>
  );
}
