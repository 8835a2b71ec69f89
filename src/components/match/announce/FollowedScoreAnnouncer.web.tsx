import { SpokenText } from '../../../ui/components/SpokenText';
import { useFollowedScoreAnnouncement } from './useFollowedScoreAnnouncement';

// A polite live region mounted with the app and empty until the first change: a region that appears
// with its text is not read.
export function FollowedScoreAnnouncer() {
  const said = useFollowedScoreAnnouncement();
  return (
    <SpokenText live testID="followed-score-announcer">
      {said?.text ?? ''}
    </SpokenText>
  );
}
