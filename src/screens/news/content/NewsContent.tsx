import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../navigation/routes';
import { useDispatch, useSelector } from '../../../store';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Box, SnackBar, Spinner, Text } from '../../../ui';
import { UpdatedAtNotice } from '../../../components/freshness/UpdatedAtNotice';
import { documentReads } from '../../../components/freshness/keptReads';
import { NewsPhoto } from '../media/NewsPhoto';
import { NewsVideo } from '../media/NewsVideo';
import { withTitle, type OnShare } from '../media/shareDocument';
import { NewsArticle } from './NewsArticle';
import { openShareSheet } from './shareDocument';
import { useContentDocument, useReadMark } from './useContentDocument';

/** A news document opened from a card or a link, shown by the page of its type. */
export function NewsContent({ route }: RootScreenProps<'NewsContent'>) {
  const dispatch = useDispatch();
  const { t, i18n } = useAppTranslation();
  const isFan = useSelector((state) => Boolean(state.user.current?.crmId));
  const insets = useSafeAreaInsets();
  const document = useContentDocument(route.params);
  useReadMark(document);

  const [copied, setCopied] = useState(false);
  const closeCopied = useCallback(() => setCopied(false), []);
  const share = useCallback<OnShare>(
    (section, shared) => {
      const { uid, title } = shared ?? (document ? withTitle(document) : {});
      if (!uid) return;
      void openShareSheet({ section, uid, title: title ?? '', language: i18n.language }).then((outcome) => {
        if (outcome === 'copied') setCopied(true);
        // A sheet closed without sharing, or a link that could not be copied, earns nothing.
        if (outcome !== null && isFan) void dispatch.user.sendSharePost(uid);
      });
    },
    [document, i18n.language, isFan, dispatch],
  );

  return (
    <Box flex={1} bg="background" testID="news-content">
      {document === null ? (
        <Box style={styles.waiting}>
          <Spinner size="large" />
        </Box>
      ) : document.type === 'article' ? (
        <NewsArticle article={document} onShare={share} />
      ) : document.type === 'photo_gallery' ? (
        <NewsPhoto article={document} onShare={share} />
      ) : document.type === 'video' ? (
        <NewsVideo article={document} onShare={share} />
      ) : null}
      <SnackBar isVisible={copied} onClose={closeCopied}>
        <Text variant="bold" color="primary">
          {t('news:linkCopied')}
        </Text>
      </SnackBar>
      {/* Over the foot of the page: the top belongs to the picture and the back button. */}
      <View style={[styles.notice, { bottom: insets.bottom }]} pointerEvents="none">
        <UpdatedAtNotice reads={documentReads} />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 120, alignItems: 'center' },
  notice: { position: 'absolute', left: 0, right: 0 },
});
