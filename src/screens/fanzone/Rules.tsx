import { ScreenShell } from '../../components/ScreenShell';
import { usePageAnalytics } from '../../utils/analytics';
import { PageContent } from '../news/PageContent';

/** The rules of the fan zone's games, an editors' page; it ends above the tab bar that lies over it. */
export function Rules() {
  usePageAnalytics({ page: 'regles', page_chapter1: 'gaming_zone' });
  return (
    <ScreenShell edges={[]} tabBarRoom testID="rules-tab">
      <PageContent tag="games-rule" />
    </ScreenShell>
  );
}
