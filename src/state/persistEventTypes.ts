/** What the device tells the persistence layer besides the app's own actions. */
export type PersistEvents = {
  /**
   * Calls the listener when the app may stop without warning: the page is hidden or closed,
   * the app goes to the background. Returns the unsubscribe function.
   */
  onAppLeaving(listener: () => void): () => void;
  /**
   * Calls the listener when someone else (another tab) stored a text under a key: the key and
   * the new text, null when it was removed; a key of null means everything was cleared.
   */
  onStoredTextChanged(listener: (key: string | null, text: string | null) => void): () => void;
};
