import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Box } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Heading } from '../primitives/Text';

export type SlideItem = {
  background: string;
  text: string;
  /** The picture area's content, 315 points high. */
  picture?: ReactNode;
  btn: string;
  secondaryBtn?: string;
  /** Runs on the secondary button; the slide moves on when it yields true. */
  onSecondaryBtnPress?: () => boolean | Promise<boolean>;
};

export type SlideProps = { item: SlideItem; onNext: () => void };

/**
 * A full-screen onboarding slide with a picture, a heading and the buttons that move on.
 * @public One of the UI kit's named components, kept even where no screen shows it.
 */
export function Slide({ item, onNext }: SlideProps) {
  const { width, height } = useWindowDimensions();
  const secondary = item.onSecondaryBtnPress;
  return (
    <Box
      width={width}
      height={height}
      bg={item.background}
      alignItems="center"
      justifyContent="center"
      px={6}
    >
      <Box height={315} width={1} alignItems="center" justifyContent="center">
        {item.picture}
      </Box>
      <Heading variant="h2" textAlign="center" my={6}>
        {item.text}
      </Heading>
      {item.secondaryBtn ? (
        <Button
          variant="secondary"
          opacity={0.5}
          mb={2}
          onPress={async () => {
            if (secondary && (await secondary())) onNext();
          }}
        >
          {item.secondaryBtn}
        </Button>
      ) : null}
      <Button variant="secondary" borderWidth={2} borderColor="light.0" onPress={onNext}>
        {item.btn}
      </Button>
    </Box>
  );
}
