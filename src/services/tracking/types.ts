export type AttributionParameters = Record<string, unknown>;

/** The app identifiers at the attribution service; the SDK uses the one of its platform. */
export interface AttributionSetup {
  androidAppGUIDString: string;
  iOSAppGUIDString: string;
}

/** What the app asks of the attribution service. */
export interface AttributionSdk {
  configure(setup: AttributionSetup): void;
  sendEventWithString(name: string, data: string): void;
  sendEventWithDictionary(name: string, parameters: AttributionParameters): void;
}

export type TrackingPermissionStatus = 'undetermined' | 'granted' | 'denied';

/** What the app asks of the device's app-tracking permission and of the social SDK. */
export interface TrackingPermissionSdk {
  /** Whether the platform asks the user before an app may track. */
  asksForTracking: boolean;
  getStatus(): Promise<TrackingPermissionStatus>;
  request(): Promise<TrackingPermissionStatus>;
  initializeSocialSdk(): void;
}
