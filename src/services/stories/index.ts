export { StoriesWidget, type StoriesWidgetProps } from './StoriesWidget';
export { addStoriesListener, emitStoriesEvent } from './storiesEvents';
export { fetchStories, readStories } from './storiesClient';
export type { Story, StoryPage, StoriesLinkEvent, StoriesListener } from './types';
