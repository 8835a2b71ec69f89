import { useEffect } from 'react';

const STYLE_ID = 'qov-plain-video-controls';

// The browser's own controls bring a volume slider and a mute button that the page never wants: the
// video plays at full volume, as on phones. Chromium and Safari name the parts of their controls.
const RULES = `
video::-webkit-media-controls-volume-control-container,
video::-webkit-media-controls-volume-slider,
video::-webkit-media-controls-mute-button {
  display: none !important;
}
`;

/** Keeps the volume controls out of every video player the page shows. */
export function usePlainVideoControls(): void {
  useEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }, []);
}
