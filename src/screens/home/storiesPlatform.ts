/** The stories row's spacing as on iOS (the web follows it). */
export const STORIES_PLATFORM = { thumbnailSpacing: 16, marginLeft: 0 } as const;
