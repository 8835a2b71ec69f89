/*
 * Gives each services context one fault table and one request log, made on first use and shared by
 * later callers.
 */
import type { ServicesContext } from '../context';
import { FaultTable } from './faults';
import { RequestLog } from './requestLog';

export interface ControlState {
  faults: FaultTable;
  log: RequestLog;
}

const states = new WeakMap<ServicesContext, ControlState>();

/** The faults and the request log of one process; a reset clears both. */
export function controlState(context: ServicesContext): ControlState {
  let state = states.get(context);
  if (!state) {
    const created: ControlState = { faults: new FaultTable(), log: new RequestLog() };
    // Registered once, at creation. It empties the objects rather than replacing them, because the
    // installed hooks hold references to these very ones.
    context.resetHooks.push(() => {
      created.faults.clear();
      created.log.clear();
    });
    states.set(context, created);
    state = created;
  }
  return state;
}
