import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no wheel: the pan gesture does all the moving. */
export function useWheel(_area: RefObject<View | null>, _onWheel: (dx: number, dy: number) => void): void {}
