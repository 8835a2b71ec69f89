import { useCallback, useEffect, useRef } from 'react';

/** The player's controls hide after this long without a touch. */
export const CONTROLS_TIMEOUT_MS = 5000;

interface ControlsCallbacks {
  onShowControls?: () => void;
  onHideControls?: () => void;
}

/**
 * The platform player draws its own controls but does not say when they show or hide, so the page
 * keeps the same clock itself: shown at start, hidden after five seconds without a touch, shown again
 * by the next touch. Returns what a touch on the player calls.
 */
export function useControlsVisibility(
  active: boolean,
  { onShowControls, onHideControls }: ControlsCallbacks,
) {
  const callbacks = useRef({ onShowControls, onHideControls });
  useEffect(() => {
    callbacks.current = { onShowControls, onHideControls };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);

  const touch = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    if (!shown.current) {
      shown.current = true;
      callbacks.current.onShowControls?.();
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      shown.current = false;
      callbacks.current.onHideControls?.();
    }, CONTROLS_TIMEOUT_MS);
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    touch();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      shown.current = false;
    };
  }, [active, touch]);

  return touch;
}
