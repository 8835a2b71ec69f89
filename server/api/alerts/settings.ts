/** What a fan or guest's alerts cover; each kind is on until turned off. */
export interface AlertSettings {
  followedMatches: boolean;
  favouritePlayers: boolean;
  news: boolean;
}
