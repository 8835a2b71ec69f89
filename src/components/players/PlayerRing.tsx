import { Box, Image } from '../../ui';
import type { ThemeColor } from '../../ui/theme';

/** A player's head shot in a round frame whose 2-wide ring says whether the player is chosen. */
export function PlayerRing({ url, size, ring }: { url?: string | null; size: number; ring: ThemeColor }) {
  return (
    <Box
      width={size}
      height={size}
      borderRadius={1000}
      borderWidth={2}
      borderColor={ring}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
    >
      {url ? (
        <Image
          source={{ uri: url }}
          width={size - 4}
          height={size - 4}
          resizeMode="cover"
          accessible={false}
        />
      ) : null}
    </Box>
  );
}
