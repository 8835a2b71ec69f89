/** Phones show the native splash screen instead of a frame drawn by the page. */
export function removeLaunchFrame(): void {}
