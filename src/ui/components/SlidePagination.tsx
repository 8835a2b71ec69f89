import { Box, Row, type BoxProps } from '../primitives/Box';

export type SlidePaginationProps = Omit<BoxProps, 'children'> & {
  dotsLength: number;
  activeDotIndex: number;
  /** Room between dots, in points. */
  dotSpacing?: number;
  /** Accessible description, e.g. "Slide 2 of 5"; the dots themselves are not read out. */
  accessibilityLabel?: string;
};

/** The pagination dots of a slide carousel: the active one a ring, the others filled. */
export function SlidePagination({
  dotsLength,
  activeDotIndex,
  dotSpacing = 8,
  ...props
}: SlidePaginationProps) {
  return (
    <Row
      width={1}
      justifyContent="center"
      alignItems="center"
      py={3}
      accessible={Boolean(props.accessibilityLabel)}
      {...props}
    >
      {Array.from({ length: dotsLength }, (_, index) => (
        <Box
          key={index}
          testID={index === activeDotIndex ? 'dot-active' : 'dot'}
          width={10}
          height={10}
          borderRadius={1000}
          mx={dotSpacing / 2}
          opacity={1}
          {...(index === activeDotIndex
            ? { borderWidth: 3, borderColor: 'light.0', bg: 'transparent' }
            : { bg: 'light.0' })}
        />
      ))}
    </Row>
  );
}
