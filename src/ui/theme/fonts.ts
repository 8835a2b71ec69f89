// The theme names the tournament's brand face; we ship Montserrat, an open face of close metrics,
// registered under the brand's family names so every style can name the families as the theme does.
// Phones: the five TTFs, all before the first screen (the web has its own split, fonts.web.ts).
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';

export const themeFonts = {
  'Gotham-Book': Montserrat_400Regular,
  'Gotham-BookItalic': Montserrat_400Regular_Italic,
  'Gotham-Medium': Montserrat_500Medium,
  'Gotham-Bold': Montserrat_700Bold,
  'Gotham-BoldItalic': Montserrat_700Bold_Italic,
};

/** Phones load every face before the first screen: nothing is left for later. */
export function loadLateFonts(): void {}

/** Phones have the italics from the start. */
export function loadItalicFaces(): void {}
