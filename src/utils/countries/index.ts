export { alpha2FromIOC, flagFromAlpha2, getFlagFromIOC } from './flags';
