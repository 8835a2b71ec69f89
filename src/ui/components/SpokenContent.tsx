import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * A press area whose drawn texts would make a poor name read together (a card's names, scores and
 * times), named instead by a sentence written for listeners. Phones name the press area with the
 * sentence and read nothing inside it apart; the web file keeps the sentence inside the press area.
 */

/** Props for the press area that the sentence names. */
export const spokenNameProps = (sentence: string) => ({ accessibilityLabel: sentence });

/** The press area's drawn content; `style` lays it out as the press area's only child on the web. */
export function SpokenContent({
  children,
}: {
  sentence: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <>{children}</>;
}
