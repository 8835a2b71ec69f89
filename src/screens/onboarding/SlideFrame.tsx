import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollBox } from '../../ui';

/** The scrolling body of a slide; taps reach its controls even while the keyboard is open. */
export function SlideFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollBox
      flex={1}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ alignItems: 'center', paddingBottom: insets.bottom + 20 }}
    >
      {children}
    </ScrollBox>
  );
}
