/** Uploaded documents open in the in-app browser here, which shows them itself. */
export const DOCUMENTS_IN_APP = false;
