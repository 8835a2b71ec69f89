import { createElement, memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { tavorClockAddress, tavorClockSize } from './tavorClockAddress';

/**
 * The sponsor's clock banner on the web: a sandboxed frame (scripts for the clock, links only as new
 * windows; no access to the app's page or tokens), hidden until the page has loaded.
 */
export const TavorClock = memo(function TavorClock() {
  const { i18n } = useAppTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const size = tavorClockSize(windowWidth);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, { opacity: loaded ? 1 : 0 }]} testID="tavor-clock">
      {createElement('iframe', {
        src: tavorClockAddress(i18n.language),
        title: 'clock',
        width: size.width,
        height: size.height,
        scrolling: 'no',
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, display: 'block', width: size.width, height: size.height },
        onLoad: () => setLoaded(true),
      })}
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
