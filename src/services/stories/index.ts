export { StoriesWidget } from './StoriesWidget';
export { addStoriesListener, emitStoriesEvent } from './storiesEvents';
