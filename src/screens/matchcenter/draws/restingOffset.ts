import { makeMutable, type SharedValue } from 'react-native-reanimated';

export interface RestingOffset {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

let resting: RestingOffset | null = null;

/**
 * Where the bracket rests between drags, kept for the whole run of the app: a fan coming back to the
 * draws, or switching competition, finds the column at the same height (clamped to the new range).
 */
export function getRestingOffset(): RestingOffset {
  resting ??= { x: makeMutable(0), y: makeMutable(0) };
  return resting;
}
