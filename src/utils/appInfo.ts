/** The app's registered name (also the prefix of its own stored keys) and the name fans see. */
export const APP_NAME = 'QOVMobile';
