import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './routes';

/**
 * The container's handle, for navigating from outside a screen. A module of its own, so that code the
 * start runs (the link handler of a tapped notification) reaches it without importing the navigator.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();
