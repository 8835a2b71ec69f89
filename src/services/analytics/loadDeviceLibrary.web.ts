/** Resolves once the browser is idle, and at the latest after `timeout` ms. */
function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}

/**
 * The device library, a chunk of its own on the web (~10 KB gzip, most of it a user-agent parser that
 * runs as it loads): fetched at the first analytics event rather than with the start's code, and once the
 * browser is idle, so that its parsing does not fall between the first screen's render and its paint
 * (the first page view is sent when the screen is revealed). Events wait for it in the order they came.
 */
export const loadDeviceLibrary = () => whenIdle(2000).then(() => import('expo-device'));
