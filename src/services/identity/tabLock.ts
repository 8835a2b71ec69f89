/** One copy of the app per process on phones: a renewal only has to wait for itself. */
export function renewalTurn<T>(run: () => Promise<T>): Promise<T> {
  return run();
}
