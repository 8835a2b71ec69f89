import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { openLink } from '../../utils/links';
import { VIEWPORT_SCRIPT, isClockPage, tavorClockAddress, tavorClockSize } from './tavorClockAddress';

/** The sponsor's clock banner, hidden until its page has loaded; its links open outside the app. */
export const TavorClock = memo(function TavorClock() {
  const { i18n } = useAppTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const size = tavorClockSize(windowWidth);
  const address = tavorClockAddress(i18n.language);
  const [loaded, setLoaded] = useState(false);

  const onShouldStart = useCallback(
    (request: WebViewNavigation) => {
      if (isClockPage(request.url, address)) return true;
      void openLink(request.url);
      return false;
    },
    [address],
  );

  return (
    <View style={[styles.box, { opacity: loaded ? 1 : 0 }]} testID="tavor-clock">
      <WebView
        source={{ uri: address }}
        style={size}
        androidLayerType="software"
        scrollEnabled={false}
        injectedJavaScript={VIEWPORT_SCRIPT}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadEnd={() => setLoaded(true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: '#006039',
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
  },
});
