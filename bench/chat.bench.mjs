// The chat's cost per incoming message: the store's work in conversations of 10, 1,000 and 10,000 messages,
// which should not grow with the conversation, and how often the chat screen commits per message.
import { measureInJest } from './lib/inJest.mjs';

export const name = 'chat';

export const run = () => measureInJest('chat.measure.tsx');
