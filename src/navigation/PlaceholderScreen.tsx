import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '../ui/components/Header';
import { BackButton } from '../ui/components/navigationButtons';
import { Heading, Text } from '../ui/primitives';
import { useTheme } from '../ui/theme/ThemeProvider';
import { HEADER_HEIGHT } from './constants';

/** The route's text params, as "name: value" lines, so a link's effect can be seen before the screen exists. */
function describeParams(params: object | undefined): string[] {
  if (!params) return [];
  return Object.entries(params)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => `${key}: ${String(value)}`);
}

export interface PlaceholderScreenProps {
  /** The header's title; the route's name when none is given. */
  title?: string;
  /** Under the tabs: no back button, and room for the tab bar at the bottom. */
  underTabs?: boolean;
  /** What the screen holds below its header (an inner navigator, for instance). */
  children?: ReactNode;
}

/** A plain screen with its header, standing in for a screen that is not built yet. */
export function PlaceholderScreen({ title, underTabs = false, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const lines = describeParams(route.params);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <Header
        leftComponent={!underTabs && navigation.canGoBack() ? <BackButton /> : null}
        centerComponent={
          <Heading variant="h2" numberOfLines={1}>
            {title ?? route.name}
          </Heading>
        }
      />
      {children ?? (
        <View style={[styles.body, { paddingBottom: underTabs ? HEADER_HEIGHT : insets.bottom }]}>
          {lines.map((line) => (
            <Text key={line} color="light.2" testID="route-param">
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
});
