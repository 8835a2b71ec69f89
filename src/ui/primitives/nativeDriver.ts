/** Animations of transforms and opacity run on the native thread on phones. */
export const useNativeDriver = true;
