/*
 * Runs the game in an iframe and listens on the window for what it posts. The listener lives as
 * long as the component and reaches the current `onMessage` through a ref.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/primitives';
import { readGameMessage } from './gameAddress';
import type { GameViewProps } from './GameView';

/**
 * The game page on the web: a sandboxed frame without the app's origin, so the page's scripts never
 * reach the app's storage or tokens. Only messages from that frame are read.
 */
export function GameView({ address, onMessage }: GameViewProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The listener below is added once, so it would keep the first render's handler. Writing the ref
  // on every render lets it call the newest one.
  const latest = useRef(onMessage);
  latest.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The window receives messages from other frames and windows too. A sandboxed frame without
      // `allow-same-origin` has an opaque origin, so the sender is recognised by its window object
      // rather than by `event.origin`.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readGameMessage(event.data);
      if (message) latest.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'game',
        sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => setLoading(false),
      })}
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
