import { StyleSheet } from 'react-native';

/** The smallest box a finger can be asked to hit, on every platform. */
export const TAP_TARGET = 44;

/**
 * The pressable box around a pill drawn smaller than a finger: the web ignores `hitSlop`, so the box itself
 * has to be the target, with the drawn pill centred in it.
 */
export const tapTargetStyles = StyleSheet.create({
  box: { minHeight: TAP_TARGET, minWidth: TAP_TARGET, justifyContent: 'center', alignItems: 'center' },
});
