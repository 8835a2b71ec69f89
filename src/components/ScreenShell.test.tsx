/*
 * Checks the padding and background that ScreenShell puts on its outer view, under safe-area
 * insets the tests choose themselves. Each case renders through `renderShell`, which supplies the
 * insets by context and returns the view to examine.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from '../navigation/constants';
import { defaultTheme } from '../ui/theme';
import { ScreenShell, type ShellEdge } from './ScreenShell';

/**
 * Top and bottom differ and neither is zero, so swapped or dropped edges change the result.
 */
const PHONE: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * The element passed in must carry testID "shell", or the lookup throws.
 */
function renderShell(shell: React.ReactElement, insets: EdgeInsets = PHONE) {
  render(<SafeAreaInsetsContext.Provider value={insets}>{shell}</SafeAreaInsetsContext.Provider>);
  return screen.getByTestId('shell');
}

describe('ScreenShell', () => {
  it.each<[string, ShellEdge[] | undefined, boolean, number, number]>([
    ['pads both edges by default', undefined, false, 47, 34],
    ['pads the top alone for a tab screen', ['top'], false, 47, 0],
    ['pads no edge when the screen reaches into both', [], false, 0, 0],
    ['keeps the tab bar clear under the bottom inset', ['top', 'bottom'], true, 47, 34 + HEADER_HEIGHT],
    ['keeps the tab bar clear without insets', [], true, 0, HEADER_HEIGHT],
  ])('%s', (_case, edges, tabBarRoom, top, bottom) => {
    // An undefined `edges` still triggers the component's default, so the first row tests both
    // edges.
    const shell = renderShell(<ScreenShell edges={edges} tabBarRoom={tabBarRoom} testID="shell" />);
    expect(shell).toHaveStyle({ flex: 1, paddingTop: top, paddingBottom: bottom });
  });

  it('pads by an inset of a few points in points, not as a step of the spacing scale', () => {
    const shell = renderShell(<ScreenShell testID="shell" />, { top: 8, bottom: 3, left: 0, right: 0 });
    expect(shell).toHaveStyle({ paddingTop: 8, paddingBottom: 3 });
  });

  it("paints the theme's background unless the screen names its own", () => {
    expect(renderShell(<ScreenShell testID="shell" />)).toHaveStyle({
      backgroundColor: defaultTheme.colors.background,
    });
    // Without this the second render would leave two views named "shell", and the lookup accepts
    // only one.
    screen.unmount();
    expect(renderShell(<ScreenShell bg="light.0" testID="shell" />)).toHaveStyle({
      backgroundColor: defaultTheme.colors.light[0],
    });
  });
});
