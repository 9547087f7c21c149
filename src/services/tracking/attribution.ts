import config from '../../config';
import { attributionSdk } from './attributionSdk';
import type { AttributionParameters } from './types';

/** Attribution never fails towards its callers; whatever the SDK does with a call stays inside it. */
function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // Milestones are best effort: a broken SDK must not break the flow that reached one.
  }
}

/** Configures the attribution SDK; the entry module calls it once, before registering the app. */
export function startAttribution(): void {
  const { androidGuid, iosGuid } = config.api.kochava;
  quietly(() =>
    attributionSdk.configure({ androidAppGUIDString: androidGuid, iOSAppGUIDString: iosGuid }),
  );
}

/** Sends an attribution event: with parameters as a map, otherwise with the empty text as its data. */
export function track(name: string, parameters?: AttributionParameters): void {
  quietly(() =>
    parameters === undefined
      ? attributionSdk.sendEventWithString(name, '')
      : attributionSdk.sendEventWithDictionary(name, parameters),
  );
}
