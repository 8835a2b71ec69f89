/*
 * Lays out a title, a subtitle and a list of paragraphs in a BottomCardModal; it keeps no state,
 * so the parent decides when it is open and changes isVisible in response to onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomCardModal } from '../../../ui/components';
import { defaultTheme } from '../../../ui/theme';

interface InfoSheetProps {
  isVisible: boolean;
  onClose(): void;
  title: string;
  subtitle: string;
  /**
   * Each text also serves as the React key of its paragraph, so the texts of one sheet must differ
   * from each other; two equal ones would give siblings the same key.
   */
  paragraphs: readonly string[];
}

/** What a chart of the sheet shows, in a bottom sheet. */
export function InfoSheet({ isVisible, onClose, title, subtitle, paragraphs }: InfoSheetProps) {
  return (
    <BottomCardModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.body} testID="info-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {paragraphs.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
      </View>
    </BottomCardModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 25 },
  title: { color: defaultTheme.colors.primary, fontFamily: defaultTheme.fonts[800], fontSize: 20 },
  subtitle: {
    marginTop: 10,
    color: defaultTheme.colors.primary,
    fontFamily: defaultTheme.fonts[700],
    fontSize: 16,
  },
  paragraph: {
    marginTop: 10,
    color: defaultTheme.colors.primary,
    fontFamily: defaultTheme.fonts[400],
    fontSize: 14,
  },
});
