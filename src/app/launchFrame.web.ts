/**
 * Takes away the sting's first frame that index.html draws over the page until the app is there (the
 * web export puts it in, scripts/launchFrame.mjs). Called when the video plays over it (the same
 * picture), or when the start shows something else.
 */
export function removeLaunchFrame(): void {
  document.getElementById('launch-frame')?.remove();
}
