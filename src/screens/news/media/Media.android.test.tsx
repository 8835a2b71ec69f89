/*
 * Checks that the Android viewer hands a document to the system browser view and goes back once
 * that view closes. The browser call is replaced by a promise the test settles itself, so the
 * moments before and after closing can be checked apart.
 */
import { act, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { PlusItem } from '../../../api/types';
import type { RootScreenProps } from '../../../navigation/routes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BROWSER_OPTIONS } from '../../../utils/links';
import { Media } from './Media.android';

// The rest of the module stays real, since the test needs its result type values.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const route = (url: string): RootScreenProps<'Media'>['route'] => ({
  key: 'Media-1',
  name: 'Media',
  params: { item: { title: 'Site map', url: { link_type: 'Media', url } } satisfies PlusItem },
});

function renderMedia(url: string) {
  // Holds just the two navigation methods the screen calls.
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  renderWithProviders(<Media route={route(url)} navigation={navigation as never} />, { navigation: false });
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

describe('document viewer on Android', () => {
  it('opens the file in the system browser view and comes back when it is closed', async () => {
    // Replaced as soon as the promise is built; calling it then stands for the fan closing the
    // browser view.
    let closed: () => void = () => undefined;
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockReturnValue(
        new Promise((resolve) => (closed = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS }))),
      );
    const navigation = renderMedia('https://cdn.example/site-map.pdf');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://cdn.example/site-map.pdf',
      BROWSER_OPTIONS,
    );
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    // Going back must wait: the browser view is still open here.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => closed());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for an address that is not a web address', () => {
    // No address comes out of this item, so the effect returns before opening a link.
    renderMedia('javascript:alert(1)');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
