import { createStore } from '../store/framework/createStore';
import * as models from '../store/models';

/**
 * A store of every model, as the app builds it, for one test: screens read any model without
 * guarding against a missing one. Mock the back-end functions the test's effects call.
 */
export function aStore() {
  return createStore(models);
}
