/*
 * Shows the article carrying the route's tag under a header with a back button, and reports the
 * page under its analytics name.
 */
import type { RootScreenProps } from '../../navigation/routes';
import { BackButton, Header } from '../../ui';
import { usePageAnalytics } from '../../utils/analytics';
import { PageContent } from '../news/PageContent';
import { ScreenShell } from '../../components/ScreenShell';

/**
 * Keys are the tags used in the route and values the reported names: 'rgpd' is reported as
 * 'politique_de_confidentialite'.
 */
const PAGES = { rgpd: 'politique_de_confidentialite', 'legal-mentions': 'mentions_legales' } as const;

/** The privacy policy or the legal notice, as the editors publish them. */
export function LegalInformations({ route }: RootScreenProps<'LegalInformations'>) {
  const tag = route.params?.tag;
  // A tag outside PAGES gives an empty page name and a false condition.
  usePageAnalytics({ page: PAGES[tag] ?? '', page_chapter1: 'mon_compte', condition: tag in PAGES });
  return (
    <ScreenShell edges={['top']}>
      <Header leftComponent={<BackButton />} />
      <PageContent tag={tag} />
    </ScreenShell>
  );
}
