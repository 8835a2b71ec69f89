/** Phones come back from the identity pages through the "qov://" link: no window of their own. */
export function isAuthReturnWindow(): boolean {
  return false;
}

export function completeAuthReturn(): void {}
