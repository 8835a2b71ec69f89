import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Box, Text } from '../../../../ui';
import { defaultTheme } from '../../../../ui/theme';

export type PlayerTileArt = 'prize' | 'totalPrize' | 'titles';

export interface PlayerTileProps {
  art: PlayerTileArt;
  height: number;
  label: string;
  children: ReactNode;
}

const { colors } = defaultTheme;

// Each tile has its own shade so the three money and title tiles read apart at a glance.
const SHADES: Record<PlayerTileArt, readonly [string, string]> = {
  prize: [colors.lightBlue, colors.secondary],
  totalPrize: [colors.secondary, colors.lightBlue],
  titles: [colors.green, colors.primary],
};

/** A figure tile over a faded shade: its label at the top, its value at the bottom right. */
export function PlayerTile({ art, height, label, children }: PlayerTileProps) {
  return (
    <Box height={height} borderRadius={3} overflow="hidden" p={3} justifyContent="space-between">
      <LinearGradient
        colors={SHADES[art]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Box position="absolute" top={0} left={0} right={0} bottom={0} bg="black.2" />
      <Text variant="medium" fontSize={2}>
        {label}
      </Text>
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap={2}>
        {children}
      </Box>
    </Box>
  );
}
