/*
 * Drives the box through the props it hands to its web view: the cases call its handlers with
 * made-up messages and requests, then look at the box's height, the handler's answer or the opened
 * links. No real page is loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { openAppLink } from '../../../navigation/openAppLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HTMLBox } from './HTMLBox';

// Jest lifts this above the imports, so the link code under the box gets the mock and its calls
// can be counted.
jest.mock('../../../navigation/openAppLink', () => ({ openAppLink: jest.fn(async () => undefined) }));

type WebViewProps = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; navigationType?: string }) => boolean;
};

const webView = () => screen.getByTestId('html-box').props as WebViewProps;
/**
 * The height is set on the box around the web view, two parents up from the element with the test
 * id.
 */
const boxHeight = () => {
  const parent = screen.getByTestId('html-box').parent?.parent;
  return (parent?.props.style as { height?: number } | undefined)?.height;
};

beforeEach(() => jest.clearAllMocks());

describe('HTMLBox', () => {
  it('grows to the height the page reports and ignores other messages', () => {
    renderWithProviders(<HTMLBox html="<p>Hi</p>" />, { navigation: false });
    act(() => webView().onMessage({ nativeEvent: { data: '{"kind":"height","height":321}' } }));
    // The height here is a string, so the message is rejected and the earlier 321 stays.
    act(() => webView().onMessage({ nativeEvent: { data: '{"kind":"height","height":"999"}' } }));
    expect(boxHeight()).toBe(321);
  });

  it.each([
    ['a click on an app address is stopped and opened in the app', 'qov://news/article/a', 'click', false, 1],
    ['a click on a web address stays inside the box', 'https://www.example.org/', 'click', true, 0],
    ['an app address loaded without a click is left alone', 'qov://news/article/a', 'other', true, 0],
  ])('%s', (_name, url, navigationType, allowed, opened) => {
    renderWithProviders(<HTMLBox html="<p>Hi</p>" />, { navigation: false });
    expect(webView().onShouldStartLoadWithRequest({ url, navigationType })).toBe(allowed);
    expect(openAppLink).toHaveBeenCalledTimes(opened);
  });

  // The box passes its HTML through `sizedHtml`, which is where an empty string becomes the
  // placeholder.
  it('shows a placeholder paragraph for empty HTML', () => {
    renderWithProviders(<HTMLBox html="" />, { navigation: false });
    expect(webView().source.html).toBe('<p>...</p>');
  });
});
