export { getFlagFromIOC } from './flags';
