export { BadgesList, type BadgesListProps } from './BadgesList';
export { BadgeImage, type BadgeImageProps } from './BadgeImage';
export { getNumberBadgesCompleted } from './badgeRules';
export { badgePictures, noBadge, pencil } from './badgePictures';
