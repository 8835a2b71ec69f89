import { PlaceholderScreen } from './PlaceholderScreen';

/** A stand-in screen component for a route whose screen another area builds. */
export function placeholder(title?: string, underTabs = false) {
  function Placeholder() {
    return <PlaceholderScreen title={title} underTabs={underTabs} />;
  }
  return Placeholder;
}
