/*
 * Runs the same inset checks on `SafeAreaBox` and `Container`, feeding fixed insets straight
 * through the context that `useSafeAreaInsets` reads.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Container, SafeAreaBox } from './Container';

/**
 * Both values are small enough to be taken for spacing steps; large insets would not reveal that
 * mix-up.
 */
const NOTCH: EdgeInsets = { top: 8, bottom: 3, left: 0, right: 0 };

function renderIn(ui: React.ReactElement) {
  render(<SafeAreaInsetsContext.Provider value={NOTCH}>{ui}</SafeAreaInsetsContext.Provider>);
  return screen.getByTestId('box');
}

describe.each([
  ['SafeAreaBox', SafeAreaBox],
  ['Container', Container],
])('%s', (_name, Frame) => {
  it('pads by insets of a few points in points, not as steps of the spacing scale', () => {
    expect(renderIn(<Frame testID="box" />)).toHaveStyle({ paddingTop: 8, paddingBottom: 3 });
  });

  // `pt={2}` is a scale step worth 10 points, and `pb={0}` shows that zero counts as given.
  it("lets the caller's pt and pb win over the insets", () => {
    expect(renderIn(<Frame testID="box" pt={2} pb={0} />)).toHaveStyle({ paddingTop: 10, paddingBottom: 0 });
  });
});

it('fills its parent as a screen frame', () => {
  expect(renderIn(<Container testID="box" />)).toHaveStyle({ flex: 1 });
});
