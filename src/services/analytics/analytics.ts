import { analyticsSdk } from './analyticsSdk';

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
