import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCurrentUser } from '../../navigation/userState';
import { useDispatch } from '../../store';
import { SlidePagination } from '../../ui';
import { usePageAnalytics } from '../../utils/analytics';
import { endOnboarding } from './endOnboarding';
import { LikedPlayersSlide } from './LikedPlayersSlide';
import { PointsAndPrivacySlide } from './PointsAndPrivacySlide';
import { slidesFor, type SlideName } from './slides';
import { ScreenShell } from '../../components/ScreenShell';

/**
 * The first screen of a user who has not finished the onboarding: the favourite players, and for a
 * signed-in fan the points game. Only the slides' buttons move on; the last one ends the onboarding.
 */
export function Onboarding() {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const crmId = useCurrentUser()?.crmId;
  const slides = slidesFor({ crmId });
  const [index, setIndex] = useState(0);
  // The list can shrink under the user (a record reloaded without crmId): stay on a slide that exists.
  const current = Math.min(index, slides.length - 1);
  const slide = slides[current]!;
  usePageAnalytics({ page: slide, page_chapter1: 'onboarding' });

  // One end per visit: a double tap on the last button must not record and navigate twice.
  const ended = useRef(false);
  useFocusEffect(
    useCallback(() => {
      ended.current = false;
    }, []),
  );

  const onNextSlide = useCallback(() => {
    if (current === slides.length - 1 && !ended.current) {
      ended.current = true;
      void endOnboarding({
        updateUser: dispatch.user.updateUser,
        openHome: () => navigation.navigate('Home'),
      });
    }
    setIndex(Math.min(current + 1, slides.length - 1));
  }, [current, dispatch, navigation, slides.length]);

  const isLogged = Boolean(crmId);
  const render = (name: SlideName) =>
    name === 'joueur_prefere' ? (
      <LikedPlayersSlide onNextSlide={onNextSlide} isLogged={isLogged} />
    ) : (
      <PointsAndPrivacySlide onNextSlide={onNextSlide} />
    );

  return (
    <ScreenShell edges={['top']}>
      <SlidePagination dotsLength={slides.length} activeDotIndex={current} />
      <View style={styles.window}>
        <View
          style={[
            styles.track,
            { width: width * slides.length, transform: [{ translateX: -current * width }] },
          ]}
        >
          {slides.map((name, position) => {
            const shown = position === current;
            return (
              <View
                key={name}
                testID={`slide-${name}`}
                // Slides off screen are neither seen, tapped nor read out.
                style={{ width, pointerEvents: shown ? 'auto' : 'none' }}
                aria-hidden={!shown}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              >
                {render(name)}
              </View>
            );
          })}
        </View>
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
