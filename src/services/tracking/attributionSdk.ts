import type { AttributionParameters, AttributionSdk } from './types';

/** The part of the SDK's tracker that the app uses. */
interface Tracker {
  registerAndroidAppGuid(guid: string): void;
  registerIosAppGuid(guid: string): void;
  start(): void;
  sendEventWithString(name: string, data: string): void;
  sendEventWithDictionary(name: string, data: AttributionParameters): void;
}

type TrackerModule = { KochavaTracker: { instance: Tracker } };

// The SDK ships TypeScript sources that do not compile under the app's strict settings, so it is loaded
// without its own types and seen through the shape above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk: TrackerModule = require('react-native-kochava-tracker');

const tracker = sdk.KochavaTracker.instance;

export const attributionSdk: AttributionSdk = {
  configure: ({ androidAppGUIDString, iOSAppGUIDString }) => {
    tracker.registerAndroidAppGuid(androidAppGUIDString);
    tracker.registerIosAppGuid(iOSAppGUIDString);
    tracker.start();
  },
  sendEventWithString: (name, data) => tracker.sendEventWithString(name, data),
  sendEventWithDictionary: (name, parameters) => tracker.sendEventWithDictionary(name, parameters),
};
