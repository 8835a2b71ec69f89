/*
 * Fits the HTML to the window width and loads it in a web view with an injected script. Messages
 * from that script come back through `onMessage`, either to set the height of the surrounding box
 * or to open a link. Clicks on app addresses take another path: they are caught before loading and
 * passed to the same link opener.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Box } from '../../../ui';
import { boxScript, readHtmlBoxMessage } from './htmlBoxContent';
import { openArticleLink } from './openArticleLink';
import { htmlBoxWidth, sizedHtml } from './youtubeSizing';

export interface HTMLBoxProps {
  html: string;
  providerName?: string | null;
  /**
   * True, the default, draws the view in a software layer on Android; false uses a hardware layer.
   */
  accelerationDisabled?: boolean;
  scrollEnabled?: boolean;
  /** Addresses the view may load; embeds come from any host. */
  originWhitelist?: string[];
}

/**
 * The bridge's `postMessage` carries text only, so both sides exchange strings, which
 * `readHtmlBoxMessage` parses.
 */
const SCRIPT = boxScript('function (text) { window.ReactNativeWebView.postMessage(text); }');

/** Editors' HTML in a web view as tall as its content. */
export function HTMLBox({
  html,
  providerName,
  accelerationDisabled = true,
  scrollEnabled = true,
  originWhitelist,
}: HTMLBoxProps) {
  const { width: windowWidth } = useWindowDimensions();
  // One point until the first height message arrives, the same floor that `onMessage` keeps.
  const [height, setHeight] = useState(1);
  const content = sizedHtml(html, providerName, windowWidth);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = readHtmlBoxMessage(event.nativeEvent.data);
    // A reported height of 0 becomes 1, while 321 is used as it is. A message that cannot be read
    // gives no kind and changes nothing.
    if (message?.kind === 'height') setHeight(Math.max(message.height, 1));
    else if (message?.kind === 'link') void openArticleLink(message.url);
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (request.navigationType === 'click' && request.url.includes('qov://')) {
      void openArticleLink(request.url);
      // False cancels the load, so the view keeps its page while the app opens the address.
      return false;
    }
    return true;
  }, []);

  return (
    <Box width={htmlBoxWidth(windowWidth)} height={height} overflow="hidden">
      <WebView
        testID="html-box"
        source={{ html: content }}
        originWhitelist={originWhitelist}
        injectedJavaScript={SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        javaScriptCanOpenWindowsAutomatically
        setSupportMultipleWindows
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        incognito
        cacheEnabled={false}
        saveFormDataDisabled
        mixedContentMode="always"
        androidLayerType={accelerationDisabled ? 'software' : 'hardware'}
        scrollEnabled={scrollEnabled}
        style={{ backgroundColor: 'transparent' }}
      />
    </Box>
  );
}
