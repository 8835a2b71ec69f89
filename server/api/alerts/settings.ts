/** What a fan or guest's alerts cover; each kind is on until turned off. */
export interface AlertSettings {
  followedMatches: boolean;
  favouritePlayers: boolean;
  news: boolean;
  /**
   * The app's spoiler-safe mode, told by the app whenever it changes on the device: the phone's
   * notifications are written here, where the app cannot rewrite them. Absent is off.
   */
  hideScores?: boolean;
}
