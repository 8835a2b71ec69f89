import type { ping as en } from '../en/ping';

export const ping: typeof en = {
  title: 'Ping',
};
