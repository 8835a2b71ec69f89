import type { User } from '../../../api/types/user';
import { Box, HexagoneImg, ProfilePicture } from '../../../ui';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { pencil as Pencil } from '../badges';

export const EMBLEM_SIZE = 108;

/** The picture centred on the sheet's top edge: the fan's own for a change, the pencil badge for a first name. */
export function UsernameEmblem({ type, user }: { type: 'new' | 'update'; user: User | null }) {
  const theme = useTheme();
  return (
    <Box position="absolute" top={-EMBLEM_SIZE / 2} left={0} right={0} alignItems="center">
      <Box width={EMBLEM_SIZE} height={EMBLEM_SIZE} alignItems="center" justifyContent="center">
        {type === 'update' ? (
          <ProfilePicture
            size={EMBLEM_SIZE}
            user={user}
            top={0}
            left={0}
            borderWidth={2}
            borderColor="light.0"
          />
        ) : (
          <>
            <Box position="absolute" top={0} left={0}>
              <HexagoneImg
                width={EMBLEM_SIZE}
                height={EMBLEM_SIZE}
                color={theme.colors.lightBlue}
                fill={theme.colors.light[0]}
              />
            </Box>
            <Box position="absolute" style={{ top: 4, left: 4 }}>
              <HexagoneImg
                width={100}
                height={100}
                color={theme.colors.secondary}
                fill={theme.colors.secondary}
              />
            </Box>
            {/* In a view of its own: on the web a bare drawing would paint under the positioned hexagons. */}
            <Box>
              <Pencil width={55} height={55} />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
