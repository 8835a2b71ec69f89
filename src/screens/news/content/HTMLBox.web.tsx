import { createElement, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Box } from '../../../ui';
import type { HTMLBoxProps } from './HTMLBox';
import { readHtmlBoxMessage, WEB_BOX_SCRIPT } from './htmlBoxContent';
import { openArticleLink } from './openArticleLink';
import { htmlBoxWidth, sizedHtml } from './youtubeSizing';

// The frame has no origin of its own to name as the target, so the message goes to whoever holds the
// frame; the app checks it comes from this frame.
const SCRIPT = WEB_BOX_SCRIPT;

const pageOf = (content: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;overflow-wrap:break-word}</style></head><body>${content}<script>${SCRIPT}</script></body></html>`;

/**
 * Editors' HTML in a sandboxed frame as tall as its content. The frame gets no origin of its own (no
 * allow-same-origin), so the HTML's scripts never reach the app's storage, tokens or page.
 */
export function HTMLBox({ html, providerName, scrollEnabled = true }: HTMLBoxProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [height, setHeight] = useState(1);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = pageOf(sizedHtml(html, providerName, windowWidth));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readHtmlBoxMessage(event.data);
      if (message?.kind === 'height') setHeight(Math.max(message.height, 1));
      else if (message?.kind === 'link') void openArticleLink(message.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <Box width={htmlBoxWidth(windowWidth)} height={height} overflow="hidden" testID="html-box">
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        title: providerName || 'content',
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation',
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        referrerPolicy: 'strict-origin-when-cross-origin',
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </Box>
  );
}
