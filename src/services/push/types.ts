/** What the operating system says about the app's notifications. */
export interface NotificationPermission {
  /** iOS only: 2 is authorised. */
  authorizationStatus?: number;
  /** Whether alerts may be shown. */
  alert: boolean;
}

/** The operating system's side of notifications, one implementation per platform. */
export interface NotificationSystem {
  /** Asks without prompting the user. */
  query(): Promise<NotificationPermission>;
  /** Prompts the user where the system still may; answers whether alerts are allowed afterwards. */
  request(): Promise<boolean>;
  /** The app's page of the system settings, where notifications are switched back on. */
  openSettings(): Promise<void>;
}

/** Alerts count as allowed when iOS says authorised or the system allows alerts. */
export function isAllowed(permission: NotificationPermission): boolean {
  return permission.authorizationStatus === 2 || permission.alert;
}
