import { defineModel } from '../../framework/defineModel';
import { accountEffects } from './account';
import { fanZoneEffects } from './fanZone';
import { followEffects } from './follow';
import { sessionEffects } from './session';
import { sessionClock } from './sessionClock';
import { initialUserState, userReducers, type UserState } from './state';
import type { UserEffects } from './types';

/** Who uses the app (nobody, a guest, a signed-in fan) and the fan-zone data tied to that user. */
export const user = defineModel<UserState>()({
  state: initialUserState,
  reducers: userReducers,
  effects: (): UserEffects => {
    const clock = sessionClock();
    return { ...sessionEffects(clock), ...accountEffects(clock), ...fanZoneEffects(), ...followEffects() };
  },
});

export { displayName } from './state';
export type { PendingAction, UpdateUserAnswer } from './types';
