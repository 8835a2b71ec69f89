export { StoriesWidget } from './StoriesWidget';
export { addStoriesListener, emitStoriesEvent } from './storiesEvents';
export { initStories } from './storiesClient';
export { addStoryPlayerListener, dismissStoryPlayer } from './storyPlayerEvents';
