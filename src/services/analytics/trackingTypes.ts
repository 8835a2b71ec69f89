/** The answer to the system's tracking-permission prompt; 'unavailable' where there is no prompt. */
export type TrackingPermission = 'granted' | 'denied' | 'unavailable';
