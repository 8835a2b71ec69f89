import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, type RootState } from '../../../store';
import { SlidePagination } from '../../../ui/components';
import { usePageAnalytics } from '../../../utils/analytics';
import { OnboardingSlideView } from './OnboardingSlideView';
import { ScreenShell } from '../../../components/ScreenShell';

const selectSlides = (state: RootState) => state.articles.fanzoneOnboardingSlides;
const selectCompleted = (state: RootState) => state.user.current?.fanZoneOnboardingCompleted === true;

/** Whether an answer of `updateUser` is the saved record (not a failure, not a refusal). */
function saved(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && !('error' in answer);
}

/**
 * The carousel that presents the fan zone before the first visit. Its last button records that the
 * fan has seen it, and only once that is saved opens the fan zone: a failed save would bring the fan
 * straight back here.
 */
export function FanZoneOnboarding() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const slides = useSelector(selectSlides);
  const [index, setIndex] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [trackHeight, setTrackHeight] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);
  const completed = useSelector(selectCompleted);
  usePageAnalytics({ page: 'onboarding', page_chapter1: 'gaming_zone' });

  const leave = useCallback(
    // Back to the tabs underneath (a plain navigate would stack a second set of tabs on the web).
    () => navigation.dispatch(StackActions.popTo('Home', { screen: 'FanZone' })),
    [navigation],
  );

  // Reached by an address once the carousel is seen (a reload on the web): nothing to present, and
  // the slides are no longer loaded for this fan.
  useEffect(() => {
    if (completed && !savingRef.current) leave();
  }, [completed, leave]);

  const shown = Math.min(index, Math.max(slides.length - 1, 0));
  // Slides fill the room under the dots; the window's height stands in until it is measured.
  const slideHeight = trackHeight ?? height;

  const goTo = useCallback(
    (next: number) => {
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  const onButton = useCallback(() => {
    if (shown < slides.length - 1) {
      goTo(shown + 1);
      return;
    }
    // A second tap before the answer must not save twice; the ref holds between renders.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    void dispatch.user.updateUser({ fanZoneOnboardingCompleted: true }).then((answer) => {
      savingRef.current = false;
      setSaving(false);
      if (saved(answer)) leave();
    });
  }, [shown, slides.length, goTo, dispatch, leave]);

  return (
    <ScreenShell edges={['top']} testID="fanzone-onboarding">
      <SlidePagination dotsLength={slides.length} activeDotIndex={shown} />
      <ScrollView
        ref={scroller}
        testID="fanzone-slides"
        style={styles.track}
        onLayout={(event) => setTrackHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The web has no end-of-momentum event: the slide nearest to the offset is the one shown.
        onScroll={onSwiped}
        scrollEventThrottle={32}
      >
        {slides.map((slide, position) => (
          <View
            key={position}
            aria-hidden={position !== shown}
            importantForAccessibility={position === shown ? 'auto' : 'no-hide-descendants'}
            testID={`fanzone-slide-${position}`}
          >
            <OnboardingSlideView
              slide={slide}
              width={width}
              height={slideHeight}
              bottomInset={insets.bottom}
              onPress={onButton}
              busy={saving && position === slides.length - 1}
            />
          </View>
        ))}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1 },
});
