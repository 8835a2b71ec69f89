/*
 * Shows the Plus menu from the list held in the store, asking for it on focus when it is missing.
 * The list and a contact entry are combined into one menu, and a spinner stands in while there is
 * none. Pressing a row and arriving through a link with a key share the same open callback, which
 * either navigates inside the app or opens the address and reports the exit.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { PlusItem } from '../../api/types';
import { config } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { ScreenShell, TAB_BAR_ROOM } from '../../components/ScreenShell';
import type { TabParamList } from '../../navigation/routes';
import { useDispatch, useLoading, useSelector, type RootState } from '../../store';
import { ContactArt } from '../../assets/illustrations/ContactArt';
import { Box, Heading, Spinner } from '../../ui';
import { usePageAnalytics } from '../../utils/analytics';
import { plusAnalytics } from './plusAnalytics';
import { useNavigationFocus } from '../../utils/polling/useScreenFocus';
import { openLink } from '../../utils/links';
import { DOCUMENTS_IN_APP } from './documentViewer';
import { PlusMenuRow } from './PlusMenuRow';
import { useLinkedEntry } from './useLinkedEntry';
import { buildPlusMenu, entryTitle, openPlusItem, type PlusMenuEntry } from './plusMenu';

const PAGE = { page: 'homepage_plus', page_chapter1: 'plus' } as const;
const selectPlusList = (state: RootState) => state.articles.plusList;

const reportExit = plusAnalytics.exit;

/** The Plus tab: the editors' practical links, content pages and partners, then the contact entry. */
export function Plus() {
  const route = useRoute<RouteProp<TabParamList, 'Plus'>>();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const plusList = useSelector(selectPlusList);
  const loading = useLoading('articles', 'getPlusList');
  const focused = useNavigationFocus();
  usePageAnalytics(PAGE);

  // Asked at each visit while the store has no menu, so that a failed load is tried again on the next
  // visit rather than at once, which would repeat the failure's toast for as long as it lasts.
  const missing = useRef(true);
  // An empty list counts as missing too, so it is requested again on the next visit. The ref is
  // refreshed during render, before the effect reads it.
  missing.current = !plusList?.length && !loading;
  // The effect reads the ref because listing its value as a dependency would rerun it when a
  // failed load ends, which is the immediate retry to avoid.
  useEffect(() => {
    if (focused && missing.current) void dispatch.articles.getPlusList();
  }, [focused, dispatch]);

  const contactTitle = t('profile:contactUs');
  // Null means the spinner: no list yet, or a load under way. An empty list is still truthy, so it
  // gives a menu holding just the contact entry.
  const menu = useMemo(
    () =>
      plusList && !loading
        ? buildPlusMenu(plusList, { title: contactTitle, email: config.contactEmail, Drawing: ContactArt })
        : null,
    [plusList, loading, contactTitle],
  );

  // Keeps its identity while navigation does, which keeps renderItem stable and lets the memoized
  // rows skip renders.
  const open = useCallback(
    (item: PlusItem) =>
      openPlusItem(item, {
        documentsInApp: DOCUMENTS_IN_APP,
        navigate: (name, params) => navigation.navigate(name, params),
        openLink,
        reportExit,
      }),
    [navigation],
  );

  // The list is withheld until the menu exists, so a key from a link is not looked up in a list
  // that is still loading.
  useLinkedEntry(route.params?.key, menu ? plusList : null, focused, open);

  const renderItem = useCallback(
    ({ item: entry }: { item: PlusMenuEntry }) => (
      <PlusMenuRow item={entry.item} Drawing={entry.Drawing} onOpen={open} />
    ),
    [open],
  );

  return (
    <ScreenShell edges={['top']} testID="plus-screen">
      <Box px={4} pt={5} pb={4}>
        <Heading>{t('navigation:plus')}</Heading>
      </Box>
      {menu ? (
        <FlatList
          data={menu}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={Footer}
          contentContainerStyle={styles.list}
          testID="plus-menu"
        />
      ) : (
        <Spinner size="large" style={styles.spinner} testID="plus-spinner" />
      )}
    </ScreenShell>
  );
}

// Keyed by title; the position keeps two entries an editor gave the same title apart.
const keyOf = (entry: PlusMenuEntry, index: number) => `${entryTitle(entry.item)}#${index}`;
const Gap = () => <View style={styles.gap} />;
/**
 * Blank space after the last row, so that it can be scrolled up clear of the tab bar.
 */
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  gap: { height: 10 },
  footer: { marginBottom: TAB_BAR_ROOM + 100 },
  spinner: { marginTop: 25 },
});
