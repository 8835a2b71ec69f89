import { SpokenText } from '../../../ui/components/SpokenText';
import { useFollowedScoreAnnouncement } from './useFollowedScoreAnnouncement';

// A polite live region mounted with the app and empty until the first change: a region that appears
// with its text is not read. Every other announcement ends in a zero-width space, so the same words
// said twice in a row still change the region (and are read) while sounding the same.
export function FollowedScoreAnnouncer() {
  const said = useFollowedScoreAnnouncement();
  return (
    <SpokenText live testID="followed-score-announcer">
      {said ? `${said.text}${said.count % 2 === 0 ? '\u200b' : ''}` : ''}
    </SpokenText>
  );
}
