/*
 * Lays out one chooser row in three parts: the drawing and the chevron keep fixed sizes and the
 * text takes the width between them. Presses and other button props come from the caller.
 */
import { ChevronSmallImg } from '../icons/navigationIcons';
import { Box } from '../primitives/Box';
import { RawButton, type PressableProps } from '../primitives/Pressable';
import { SVGComponent, type Drawing } from '../primitives/SVGComponent';
import { Text } from '../primitives/Text';

export type SelectPictureButtonProps = Omit<PressableProps, 'children'> & { leftImg: Drawing; text: string };

/** A full-width row of the picture chooser: a drawing, the text and a chevron, in dark blue on a light sheet. */
export function SelectPictureButton({ leftImg, text, ...props }: SelectPictureButtonProps) {
  // The chevron is 15 high but sits centred in a 25 point box, so its column is as wide as the
  // drawing on the left. The spread comes last, letting a caller override the size or the
  // accessible name.
  return (
    <RawButton
      flexDirection="row"
      alignItems="center"
      width={1}
      height={50}
      accessibilityLabel={text}
      {...props}
    >
      <Box p={2}>
        <SVGComponent Image={leftImg} color="darkBlue" width={25} height={25} />
      </Box>
      <Text flex={1} variant="bold" fontSize={2} color="darkBlue">
        {text}
      </Text>
      <Box width={25} height={25} alignItems="center" justifyContent="center">
        <SVGComponent Image={ChevronSmallImg} color="darkBlue" height={15} />
      </Box>
    </RawButton>
  );
}
