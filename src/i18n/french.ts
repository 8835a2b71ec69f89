/**
 * The shape the French texts of a namespace must have: every English key, except the few that exist
 * in English only, plus the few that exist in French only (shown to everyone through the fallback).
 */
export type French<En, EnOnly extends keyof En = never, FrOnly extends string = never> = Omit<En, EnOnly> & {
  [K in FrOnly]: string;
};
