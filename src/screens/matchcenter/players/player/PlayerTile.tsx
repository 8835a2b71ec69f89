import type { ReactNode } from 'react';
import { TileArt } from '../../../../assets/illustrations/TileArt';
import { Box, Text } from '../../../../ui';

export type PlayerTileArt = 'prize' | 'totalPrize' | 'titles';

export interface PlayerTileProps {
  art: PlayerTileArt;
  height: number;
  label: string;
  children: ReactNode;
}

/** A figure tile over its own picture: its label at the top, its value at the bottom right. */
export function PlayerTile({ art, height, label, children }: PlayerTileProps) {
  return (
    <Box height={height} borderRadius={3} overflow="hidden" p={3} justifyContent="space-between">
      <TileArt kind={art} />
      <Text variant="medium" fontSize={2}>
        {label}
      </Text>
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap={2}>
        {children}
      </Box>
    </Box>
  );
}
