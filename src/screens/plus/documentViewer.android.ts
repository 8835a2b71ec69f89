/** Android's browser tab downloads a PDF instead of showing it: the app's own viewer shows it. */
export const DOCUMENTS_IN_APP = true;
