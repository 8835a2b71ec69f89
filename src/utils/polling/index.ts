export { usePolling, POLL_INTERVAL_MS, type Polling, type PollingOptions } from './usePolling';
export { createGuardedRunner, sameSelection, type GuardedRunner } from './guardedRunner';
export { useScreenFocus } from './useScreenFocus';
