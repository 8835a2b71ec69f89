import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useFollowedScoreAnnouncement } from './useFollowedScoreAnnouncement';

/** Phones: each change of a followed match said by the platform's screen reader, wherever the fan is. */
export function FollowedScoreAnnouncer() {
  const said = useFollowedScoreAnnouncement();
  useEffect(() => {
    if (said) AccessibilityInfo.announceForAccessibility(said.text);
  }, [said]);
  return null;
}
