import { createContext, useContext } from 'react';

/**
 * Tells a cell whether a press should be ignored: the bracket sets it while a drag runs and just
 * after, so letting go of a drag over a cell never opens that match.
 */
export interface PressGuard {
  isPressBlocked(): boolean;
}

const openGuard: PressGuard = { isPressBlocked: () => false };

export const PressGuardContext = createContext<PressGuard>(openGuard);

export const usePressGuard = (): PressGuard => useContext(PressGuardContext);
