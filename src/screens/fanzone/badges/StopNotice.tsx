import { useSelector } from '../../../store';
import { Box, Text } from '../../../ui';

export interface StopNoticeProps {
  /** The remote switch that, when on, puts its text above the page. */
  configKey: 'shouldStopPoints' | 'shouldStopBadges';
}

/** The editors' notice that the collection of points or badges is paused; nothing while the switch is off. */
export function StopNotice({ configKey }: StopNoticeProps) {
  const entry = useSelector((state) => state.articles.config?.[configKey]);
  if (!entry?.toggled) return null;
  return (
    <Box bg="primary" borderWidth={2} borderColor="lightBlue" borderRadius={2} p={3} mx={4} mt={3}>
      <Text textAlign="center">{entry.text}</Text>
    </Box>
  );
}
