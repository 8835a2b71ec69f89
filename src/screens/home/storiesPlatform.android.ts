/** Android draws the bubbles closer to the edge, so the row gets a small margin and wider gaps. */
export const STORIES_PLATFORM = { thumbnailSpacing: 32, marginLeft: 4 } as const;
