export { usePolling, POLL_INTERVAL_MS, type Polling } from './usePolling';
export { useScreenFocus } from './useScreenFocus';
