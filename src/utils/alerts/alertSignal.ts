import type { Alert } from '../../api/types/alerts';

type Listener = (alerts: readonly Alert[]) => void;

const listeners = new Set<Listener>();

/**
 * New alerts, told to the screens that show what they are about (the home's block of the favourite
 * players' matches reloads on them rather than polling a day of its own).
 */
export function announceAlerts(alerts: readonly Alert[]): void {
  for (const listener of listeners) listener(alerts);
}

export function onAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
