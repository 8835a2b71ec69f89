// The pages a content document of type photo_gallery or video opens, and the video and document routes.
export { NewsPhoto, galleryEntries, type NewsPhotoProps, type PhotoEntry } from './NewsPhoto';
export { NewsVideo, MOMENTUM_REPORT_DELAY_MS, type NewsVideoProps } from './NewsVideo';
export { VideoScreen } from './VideoScreen';
export { VideoBlock, type VideoBlockProps } from './VideoBlock';
export { BrightcoveVideo, type BrightcoveVideoProps, type PlayedVideo } from './BrightcoveVideo';
export { ImageGallery, type ImageGalleryProps } from './ImageGallery';
export type { GalleryEntry } from './galleryEntry';
export { Media } from './Media';
export { pickVideoSource } from './videoSource';
export type { OnShare, ShareSection, SharedDocument } from './shareDocument';
