/** The web has no native animation thread: asking for one only logs a warning and animates in JS anyway. */
export const useNativeDriver = false;
