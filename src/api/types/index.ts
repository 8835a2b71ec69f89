export type * from './match';
export type * from './player';
export type * from './content';
export type * from './video';
