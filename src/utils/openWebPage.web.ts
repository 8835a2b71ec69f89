/**
 * Opens a web page in a new tab that holds no handle on the app's tab: with an opener, an outside page
 * could replace the app with one of its own (and the address of the app's page would travel along).
 */
export async function openWebPage(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
