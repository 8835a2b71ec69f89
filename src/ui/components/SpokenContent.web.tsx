import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SpokenText } from './SpokenText';

/*
 * On the web a press area named by aria-label must have a name that contains every text drawn inside it,
 * in order, so that a voice-control user can say what they see (WCAG 2.5.3). A card's drawn texts run
 * together make a poor name, so the press area is named by its content instead: the sentence, kept for
 * screen readers, and the drawn texts, hidden from them: the sentence says what a listener needs of them and
 * starts with the players or the title as drawn, the words a voice-control user would say.
 */

/** Props for the press area that the sentence names: on the web its content names it. */
export const spokenNameProps = (_sentence: string) => ({});

/** The press area's drawn content; `style` lays it out as the press area's only child. */
export function SpokenContent({
  sentence,
  style,
  children,
}: {
  sentence: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <>
      <SpokenText>{sentence}</SpokenText>
      <View aria-hidden style={style}>
        {children}
      </View>
    </>
  );
}
