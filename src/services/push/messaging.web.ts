// Web preview: stands in for cloud messaging; permission is held, the token is fixed, and the page's stand-in
// can open a notification.
import { createMessagingStandIn, type MessagingStandIn } from './messagingStandIn';

export const messaging: MessagingStandIn = createMessagingStandIn({ permissionHeld: true });
