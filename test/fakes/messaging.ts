import { createMessagingStandIn } from '../../src/services/push/messagingStandIn';

/** The messaging stand-in in place of the device's: at first permission is not held and a request grants it. */
export const messagingFake = createMessagingStandIn({ permissionHeld: false });

export const fakeMessagingModule = { messaging: messagingFake };
