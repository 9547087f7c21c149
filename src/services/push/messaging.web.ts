// Web preview: stands in for cloud messaging; permission is held, the token is fixed and nothing is opened.
import type { MessagingService } from './messagingService';
import { createMessagingStandIn } from './messagingStandIn';

export const messaging: MessagingService = createMessagingStandIn({ permissionHeld: true });
