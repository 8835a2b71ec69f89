import type { ReactNode } from 'react';
import { Box, Row, type BoxProps } from '../primitives/Box';

export type HeaderProps = Omit<BoxProps, 'children'> & {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
};

/** The screen header: three equal slots, left aligned to the start, centre centred, right to the end. */
export function Header({ leftComponent, centerComponent, rightComponent, ...props }: HeaderProps) {
  return (
    <Row minHeight={55} alignItems="center" px={4} {...props}>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-start">
        {leftComponent}
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="center">
        {centerComponent}
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
        {rightComponent}
      </Box>
    </Row>
  );
}
