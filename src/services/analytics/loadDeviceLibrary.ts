/** The device library, on phones part of the bundle. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadDeviceLibrary = async () => require('expo-device') as typeof import('expo-device');
