export type EventParameters = Record<string, unknown>;

/** What the app asks of the analytics service. */
export interface AnalyticsSdk {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sets the screen the user is looking at. */
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
