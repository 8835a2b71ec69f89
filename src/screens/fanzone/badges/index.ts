export { BadgesList } from './BadgesList';
export { getNumberBadgesCompleted } from './badgeRules';
export { pencil } from './badgePictures';
