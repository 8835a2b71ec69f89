/*
 * Draws the consent question as a sheet at the bottom of the screen and reports each press through
 * a callback. It keeps no state and does not close itself; it disappears when its parent stops
 * rendering it.
 */
import { Pressable, Text, View } from 'react-native';
import type { ConsentTexts } from './consentTexts';
import { consentStyles as styles } from './consentStyles';

export interface ConsentNoticeProps {
  texts: ConsentTexts;
  onAcceptAll: () => void;
  /**
   * Labelled with the longer refusal text here, while the preferences screen uses the short one
   * for its narrower button.
   */
  onRefuseAll: () => void;
  onShowPreferences: () => void;
}

/** The first-start notice: accepting and refusing are equally easy, the details are one tap away. */
export function ConsentNotice({ texts, onAcceptAll, onRefuseAll, onShowPreferences }: ConsentNoticeProps) {
  // The sheet has a role and a label but is not marked accessible, which on iOS would merge its
  // children into one element and hide the buttons from a screen reader.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityRole="alert" accessibilityLabel={texts.noticeTitle}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.noticeTitle}
        </Text>
        <Text style={styles.text}>{texts.noticeText}</Text>
        <Pressable style={styles.primaryButton} accessibilityRole="button" onPress={onAcceptAll}>
          <Text style={styles.primaryLabel}>{texts.acceptAll}</Text>
        </Pressable>
        <Pressable style={styles.secondaryButton} accessibilityRole="button" onPress={onRefuseAll}>
          <Text style={styles.secondaryLabel}>{texts.refuseAll}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onShowPreferences}>
          <Text style={[styles.linkLabel, { textAlign: 'center' }]}>{texts.learnMore}</Text>
        </Pressable>
      </View>
    </View>
  );
}
