/*
 * Keeps one set of in-memory vendor state per services context, made on first request and returned
 * unchanged afterwards, so callers holding the same context share the same collector, push
 * recorder and ad switch.
 */
import type { ServicesContext } from '../context';
import type { AdsState } from './ads';
import { makeCollector, type Collector } from './analytics/collector';
import { makePushRecorder, type PushRecorder } from './push';

/** The vendors' in-memory state, shared by their routes and their control routes. */
export interface VendorState {
  analytics: Collector;
  push: PushRecorder;
  ads: AdsState;
}

/**
 * Weak keys let a context, and the state filed under it, be collected once nothing else holds
 * them.
 */
const states = new WeakMap<ServicesContext, VendorState>();

export function vendorState(context: ServicesContext): VendorState {
  let state = states.get(context);
  if (!state) {
    const made: VendorState = { analytics: makeCollector(), push: makePushRecorder(), ads: { fill: true } };
    // Empties the objects in place, because the routes captured them when they were registered and
    // would not see replacements. Sitting in the creation branch, the hook is added once per
    // context.
    context.resetHooks.push(() => {
      made.analytics.clear();
      made.push.clear();
      made.ads.fill = true;
    });
    states.set(context, made);
    state = made;
  }
  return state;
}
