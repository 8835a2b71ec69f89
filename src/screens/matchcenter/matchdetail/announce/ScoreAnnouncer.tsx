import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Phones: the platform's own announcement (VoiceOver, TalkBack) of each new text. */
export function ScoreAnnouncer({ text }: { text: string | null }) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
