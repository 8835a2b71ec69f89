/**
 * The device library, a chunk of its own on the web (~10 KB gzip, most of it a user-agent parser that
 * runs as it loads): fetched at the first analytics event rather than with the start's code.
 */
export const loadDeviceLibrary = () => import('expo-device');
