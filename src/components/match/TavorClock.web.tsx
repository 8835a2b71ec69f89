import { createElement, memo, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { tavorClockAddress, tavorClockSize } from './tavorClockAddress';

/**
 * Whether the frame may load now: once the browser is idle after mount. A same-site frame runs on the
 * app's own thread (so does any frame on phones that keep sites together), and the clock is on the first
 * screens: read with them, its page held the first match card back. Behind the launch video the app is
 * rendered with its effects held, so this waits for the reveal too.
 */
function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}

/**
 * The sponsor's clock banner on the web: a sandboxed frame (scripts for the clock, links only as new
 * windows; no access to the app's page or tokens), hidden until the page has loaded.
 */
export const TavorClock = memo(function TavorClock() {
  const { i18n } = useAppTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const size = tavorClockSize(windowWidth);
  const [loaded, setLoaded] = useState(false);
  const mayLoad = useIdleAfterMount();
  return (
    <View style={[styles.box, { opacity: loaded ? 1 : 0 }]} testID="tavor-clock">
      {createElement('iframe', {
        src: mayLoad ? tavorClockAddress(i18n.language) : undefined,
        title: 'clock',
        width: size.width,
        height: size.height,
        scrolling: 'no',
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, display: 'block', width: size.width, height: size.height },
        // An iframe without an address loads about:blank first: that load is not the clock's.
        onLoad: mayLoad ? () => setLoaded(true) : undefined,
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
