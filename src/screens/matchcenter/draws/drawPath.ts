import { createContext, useContext } from 'react';

const NONE: ReadonlySet<string> = new Set();

/** The matches of the player found by the draw search, which the cells mark. */
export const DrawPathContext = createContext<ReadonlySet<string>>(NONE);

export const useOnDrawPath = (matchId: unknown): boolean => useContext(DrawPathContext).has(String(matchId));
