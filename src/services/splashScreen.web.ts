// Web preview: stands in for the launch splash screen, which a browser does not have. The start draws its own
// cover instead (the welcome screen, for a browser with no saved session) and takes it away on `hide`.
const hiddenListeners = new Set<() => void>();
let hidden = false;

export const splashScreen = {
  keep(): void {},
  hide(): void {
    if (hidden) return;
    hidden = true;
    for (const listener of hiddenListeners) listener();
    hiddenListeners.clear();
  },
  /** Calls `listener` once the first screen is up (at once if it is); answers the removal. */
  whenHidden(listener: () => void): () => void {
    if (hidden) {
      listener();
      return () => undefined;
    }
    hiddenListeners.add(listener);
    return () => hiddenListeners.delete(listener);
  },
};
