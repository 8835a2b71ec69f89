/** Phones draw the player's controls themselves, without a volume control. */
export function usePlainVideoControls(): void {}
