/*
 * Builds the app's hooks once, with its own store as default.
 */
import { createStoreHooks } from './framework/hooks';
import { store } from './store';

export const { StoreProvider, useStore, useSelector, useDispatch, useLoading } = createStoreHooks(store);
