import { analyticsSdk } from './analyticsSdk';
import type { EventParameters } from './types';

export type { EventParameters } from './types';

/** The names of the signed-in user's properties. */
export const UserProperties = {
  ACCOUNT_TYPE: 'account_type',
  TALENT_ID: 'talent_id',
  RECRUITER_ID: 'recruiter_id',
  SKILLSET_ID: 'skillset_id',
  COUNTRY_CODE: 'country_code',
} as const;

export type UserProperty = (typeof UserProperties)[keyof typeof UserProperties];

/** The analytics service drops event names over 40 characters: "Page_" leaves 35 for the screen. */
const SCREEN_NAME_LENGTH = 38;
const SCREEN_EVENT_NAME_LENGTH = 35;

/** Analytics never fails towards its callers; whatever the service does with a call stays inside it. */
function quietly(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // A service that throws at once is as silent as one that rejects.
  }
}

/** Turns analytics collection on; called once, before the first render. */
export function init(): void {
  quietly(() => analyticsSdk.setCollectionEnabled(true));
}

/** "App/Talent/InsightsScreen" becomes the screen "App_Talent_Insights". */
function screenNameOf(routeName: string): string {
  return routeName.replaceAll('/', '_').replace('Screen', '').slice(-SCREEN_NAME_LENGTH);
}

function screenEventOf(screenName: string): string {
  return `Page_${screenName.slice(-SCREEN_EVENT_NAME_LENGTH)}`;
}

/** Records a screen view for the name of the deepest active route. */
export function logScreen(routeName: string): void {
  const screenName = screenNameOf(routeName);
  quietly(() => analyticsSdk.setCurrentScreen(screenName));
  quietly(() => analyticsSdk.logEvent(screenEventOf(screenName), {}));
}

export function logEvent(name: string, parameters?: EventParameters): void {
  quietly(() => analyticsSdk.logEvent(name, parameters));
}

export function setUserProperty(name: UserProperty, value: string): void {
  quietly(() => analyticsSdk.setUserProperty(name, value));
}
