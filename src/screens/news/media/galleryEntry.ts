/** A picture of a gallery: the full picture, its thumbnail when the document has one, its key. */
export interface GalleryEntry {
  url: string;
  thumbUrl?: string;
  id?: string | number;
}
