import { DefaultAvatar } from '../../assets/illustrations/DefaultAvatar';
import { Box, type BoxProps } from '../primitives/Box';
import { Image } from '../primitives/Image';

export type ProfilePictureProps = Omit<BoxProps, 'children'> & {
  size: number;
  user?: { pictureUrl?: string | null } | null;
  /** The picture's accessible name; it is decorative without one. */
  accessibilityLabel?: string;
};

/** The user's picture in a circle, or the person drawing when there is none. */
export function ProfilePicture({ size, user, accessibilityLabel, ...props }: ProfilePictureProps) {
  const url = user?.pictureUrl;
  return (
    <Box
      position="absolute"
      width={size}
      height={size}
      borderRadius={1000}
      bg="secondary"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      accessible={Boolean(accessibilityLabel)}
      // A picture without a label is decoration: an image role with no name is an error for screen readers.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...props}
    >
      {url ? (
        <Image source={{ uri: url }} width={size} height={size} resizeMode="cover" />
      ) : (
        <DefaultAvatar size={size} />
      )}
    </Box>
  );
}
