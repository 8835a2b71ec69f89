/*
 * Draws the row of stories across the window's width and reports each story event it hears to the
 * home analytics. The click name is worked out from the event's link and the configured site
 * address. A flip of the parameter changes the value handed to the widget, while the subscription
 * stays as it was.
 */
import { memo, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { config } from '../../config';
import { StoriesWidget, addStoriesListener } from '../../services/stories';
import { Box } from '../../ui/primitives';
import { homeAnalytics } from './homeAnalytics';
import { storyClickName } from './homeFeed';
import { STORIES_PLATFORM } from './storiesPlatform';

// Read at the click: a build without the setting still reports the address's own first segment.
function websiteUrl(): string {
  try {
    return config.websiteUrl;
  } catch {
    return '';
  }
}

/** The tournament's stories under the header; `parameter` flips at each reload to load them again. */
export const HomeStories = memo(function HomeStories({ parameter }: { parameter: boolean }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Memoised so that the widget gets the same object until the parameter flips; a new object at
  // every render would look like a change of parameters.
  const customParameters = useMemo(() => ({ joinParam: parameter ? 'true' : 'false' }), [parameter]);

  // The value returned by the subscription serves as the effect's cleanup, and the empty list
  // keeps it to one subscription per mount.
  useEffect(
    () =>
      addStoriesListener((event) => {
        homeAnalytics.story(storyClickName(event.link, websiteUrl()));
      }),
    [],
  );

  return (
    <Box height={105} mt={3}>
      <StoriesWidget
        alias="qov-prod"
        requestTimeout={15}
        labelColor="#969696"
        labelFontFamily="Gotham-Book"
        thumbnailSpacing={STORIES_PLATFORM.thumbnailSpacing}
        loaderColor="#fdde4b"
        loaderWidth={2}
        viewedRingColor="#3e52a0"
        containerSize={105}
        progressBarColor="#FFFFFF33"
        progressBarFillColor="#FFFFFF"
        width={width}
        marginLeft={STORIES_PLATFORM.marginLeft}
        playerTop={insets.top}
        customParameters={customParameters}
      />
    </Box>
  );
});
