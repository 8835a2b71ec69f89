import { SpokenText } from '../../../../ui/components/SpokenText';

// Browsers have no announcement call: a polite live region, present from the start (a region added
// with its text is not read), whose text changes are read out.
export function ScoreAnnouncer({ text }: { text: string | null }) {
  return (
    <SpokenText live testID="score-announcer">
      {text ?? ''}
    </SpokenText>
  );
}
