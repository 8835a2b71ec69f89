/*
 * Renders the carousel through `renderFanZone` with a fan and a set of slides, then drives it by
 * button presses and a hand-fired scroll event. What it shows is read back from the slide texts
 * and from the position of the marked dot. What it does is read from two recorders, `updateUser`
 * for the save and the navigation's `dispatch` for leaving. The cases cover moving between slides,
 * the save on the last one, and answers that are refused, missing or late.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { aFan } from '../../../test/users';
import { aSlide, renderFanZone } from '../testing/renderFanZone';
import { FanZoneOnboarding } from './FanZoneOnboarding';

jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
}));

const slides = [aSlide('Earn'), aSlide('Collect'), aSlide('Climb')];
/**
 * Gives the zero-based position of the marked dot among the dots, or -1 when none is marked.
 */
const activeDot = () => screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');

describe('FanZoneOnboarding', () => {
  it('shows the first slide with its texts, a dot for each slide, the first one marked', () => {
    renderFanZone(<FanZoneOnboarding />, { current: aFan(), slides });
    expect(screen.getByText('Earn text')).toBeTruthy();
    // The slides off screen are hidden from screen readers.
    expect(screen.queryByText('Collect text')).toBeNull();
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('moves on with the button of a slide that is not the last, saving nothing', () => {
    const { updateUser } = renderFanZone(<FanZoneOnboarding />, { current: aFan(), slides });
    fireEvent.press(screen.getByText('Earn button'));
    expect(activeDot()).toBe(1);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('marks the dot of the slide a swipe brings', () => {
    renderFanZone(<FanZoneOnboarding />, { current: aFan(), slides });
    const { width } = Dimensions.get('window');
    // No real scrolling happens here, so the event carries the offset itself: an x of two widths
    // divided by the width rounds to index 2, the third slide.
    fireEvent.scroll(screen.getByTestId('fanzone-slides'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    expect(screen.getByText('Climb text')).toBeTruthy();
  });

  it('records the carousel as seen on the last slide, then opens the fan zone', async () => {
    const { updateUser, screen: nav } = renderFanZone(<FanZoneOnboarding />, { current: aFan(), slides });
    fireEvent.press(screen.getByText('Earn button'));
    fireEvent.press(screen.getByText('Collect button'));
    // The async act lets the promise of `updateUser` settle, since the component leaves only in
    // the `then` of that save.
    await act(async () => fireEvent.press(screen.getByText('Climb button')));
    expect(updateUser).toHaveBeenCalledWith({ fanZoneOnboardingCompleted: true });
    expect(nav.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home', { screen: 'FanZone' }));
  });

  it('leaves for the fan zone when the record has seen the carousel already', () => {
    // No press is needed: an effect on the completed flag leaves as soon as the screen mounts.
    const { screen: nav } = renderFanZone(<FanZoneOnboarding />, {
      current: aFan({ fanZoneOnboardingCompleted: true }),
    });
    expect(nav.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home', { screen: 'FanZone' }));
  });

  it('leaves once after its own save', async () => {
    const { screen: nav } = renderFanZone(<FanZoneOnboarding />, {
      current: aFan(),
      slides: [aSlide('Only')],
    });
    await act(async () => fireEvent.press(screen.getByText('Only button')));
    // Two paths can leave, the effect on the completed flag and the answer to the save; together
    // they must dispatch once.
    expect(nav.navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // Both answers count as not saved: null is no record, and an object with an `error` key is a
  // refusal.
  it.each([
    ['the save failed', null],
    ['the back end refused it', { error: 'ERR_UNKNOWN' }],
  ])('stays on the last slide when %s', async (_case, answer) => {
    const { updateUser, screen: nav } = renderFanZone(<FanZoneOnboarding />, {
      current: aFan(),
      slides: [aSlide('Only')],
      answer: async () => answer,
    });
    await act(async () => fireEvent.press(screen.getByText('Only button')));
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(nav.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Only button')).toBeTruthy();
  });

  it('saves once when the last button is pressed again while the save is on its way', async () => {
    // Replaced by the promise's own resolve when the first press starts the save, which lets the
    // test decide when the answer arrives.
    let finish: (value: unknown) => void = () => undefined;
    const { updateUser } = renderFanZone(<FanZoneOnboarding />, {
      current: aFan(),
      slides: [aSlide('Only')],
      answer: () => new Promise((resolve) => (finish = resolve as never)),
    });
    fireEvent.press(screen.getByText('Only button'));
    // The save is still pending here, so the button is disabled and the handler's ref is set.
    fireEvent.press(screen.getByText('Only button'));
    await act(async () => finish(aFan({ fanZoneOnboardingCompleted: true })));
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});
