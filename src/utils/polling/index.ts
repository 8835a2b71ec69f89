export { usePolling, POLL_INTERVAL_MS } from './usePolling';
export { useScreenFocus } from './useScreenFocus';
