/*
 * Loads the game's address in a native web view and passes on the messages that `readGameMessage`
 * recognises. The spinner is drawn after the web view, so it covers the page until the first load
 * ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Spinner } from '../../ui/primitives';
import { readGameMessage, type GameMessage } from './gameAddress';

export interface GameViewProps {
  address: string;
  onMessage: (message: GameMessage) => void;
}

/** The game page in a web view, a spinner over it until it has loaded. */
export function GameView({ address, onMessage }: GameViewProps) {
  // Starts true with each mount and is never set back, so later page changes inside the game show
  // no spinner. `onLoadEnd` also fires after a failed load, which keeps the spinner from staying
  // for good.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: address }}
        testID="game-web-view"
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        thirdPartyCookiesEnabled
        sharedCookiesEnabled
        incognito
        cacheEnabled={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptCanOpenWindowsAutomatically
        setSupportMultipleWindows
        pullToRefreshEnabled
        allowsBackForwardNavigationGestures
        onLoadEnd={() => setLoading(false)}
        onMessage={(event: WebViewMessageEvent) => {
          // Any text the reader doesn't recognise gives a falsy result and is dropped here, so the
          // caller sees only known messages.
          const message = readGameMessage(event.nativeEvent.data);
          if (message) onMessage(message);
        }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <Spinner size="large" color="background" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
