/*
 * Fetches the clock through the ping API and stores it; an empty result goes back to the caller
 * and leaves the last stored clock in place.
 */
import { getStandInClock, type StandInClock } from '../../api/ping';
import { defineModel } from '../framework/defineModel';

export interface StandInsState {
  clock: StandInClock | null;
}

export const standIns = defineModel<StandInsState>()({
  state: { clock: null },
  reducers: {
    gotClock: (state, clock: StandInClock) => ({ ...state, clock }),
  },
  effects: {
    async getClock() {
      const clock = await getStandInClock();
      if (clock) this.gotClock(clock);
      return clock;
    },
  },
});
