import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  currentToast,
  dismissToast,
  subscribeToasts,
  TOAST_DURATION_MS,
  type ToastType,
} from '../notices/toast';
import type { Theme } from '../ui/theme/defaultTheme';
import { useTheme } from '../ui/theme/ThemeProvider';

function colorsOf(theme: Theme, type: ToastType): { background: string; text: string } {
  switch (type) {
    case 'warning':
      // White on the tournament yellow is unreadable.
      return { background: theme.colors.yellow, text: theme.colors.primary };
    case 'error':
      return { background: theme.colors.red, text: theme.colors.light[0] };
    default:
      return { background: theme.colors.green, text: theme.colors.light[0] };
  }
}

/**
 * Shows the toast at the head of the queue at the top of the screen for 3000 ms (or until tapped), then
 * the next one. Mounted once, above everything else, by the root component.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToasts, currentToast, currentToast);
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => dismissToast(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const colors = colorsOf(theme, toast.type);
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => dismissToast(toast.id)}
        style={[styles.toast, { backgroundColor: colors.background, borderRadius: theme.radius }]}
        testID={`toast-${toast.type}`}
      >
        <Text style={[styles.text, { color: colors.text, fontFamily: theme.fonts[700] }]}>
          {toast.message}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    zIndex: 1000,
    elevation: 10,
  },
  toast: { paddingVertical: 12, paddingHorizontal: 15 },
  text: { fontSize: 14, textAlign: 'center' },
});
