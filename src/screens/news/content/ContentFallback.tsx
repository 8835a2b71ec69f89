/*
 * Draws a plain page for a document, with the title under a header whose share button calls the
 * handler it was given. The handler receives only a kind: 'videos' for a document of type video,
 * 'photos' for one of any other type.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentDocument } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { BackButton, Box, Button, Header, Heading, ShareImg } from '../../../ui';
import { documentTitle } from './NewsArticle';
import type { ShareHandler } from './shareTypes';

// Until the gallery and video pages arrive: the document's title with back and share.
export function ContentFallback({ article, onShare }: { article: ContentDocument; onShare: ShareHandler }) {
  const { t } = useAppTranslation('news');
  // The box pads itself by the top inset, which keeps the header below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} style={{ paddingTop: insets.top }}>
      <Header
        leftComponent={<BackButton />}
        rightComponent={
          <Button
            iconOnly
            variant="secondary"
            accessibilityLabel={t('news:share')}
            onPress={() => onShare(article.type === 'video' ? 'videos' : 'photos')}
          >
            <ShareImg height={22} color="#ffffff" />
          </Button>
        }
      />
      <Heading variant="heading1Article" px={4}>
        {documentTitle(article)}
      </Heading>
    </Box>
  );
}
