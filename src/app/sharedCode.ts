/** Phones have all the code in one bundle: nothing to wait for. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
