export { StoriesWidget, type StoriesWidgetProps } from './StoriesWidget';
export { addStoriesListener, emitStoriesEvent } from './storiesEvents';
export { fetchStories, initStories, readStories } from './storiesClient';
export {
  addStoryPlayerListener,
  dismissStoryPlayer,
  type StoryPlayerEvent,
  type StoryPlayerListener,
} from './storyPlayerEvents';
export type { Story, StoryPage, StoriesLinkEvent, StoriesListener } from './types';
