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
