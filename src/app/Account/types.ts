import * as z from 'zod/mini';

import { countrySchema } from '../../services/referenceData/types';

/** A log-in identity linked to the account; a provider's `access_token` makes the record a secret. */
const identitySchema = z.object({
  /** The identity service's connection name, "linkedin" for LinkedIn. */
  connection: z.string(),
  /** The user's id at the provider, without the connection prefix. */
  user_id: z.string(),
  profileData: z.optional(z.record(z.string(), z.unknown())),
  access_token: z.optional(z.string()),
});
export type Identity = z.infer<typeof identitySchema>;

/** Flags of the user interface that the server keeps; a PATCH of one flag answers with all of them. */
const uiStateFlagsSchema = z.object({
  /** The "recruiter" role when true, talent otherwise. */
  isRecruiter: z.optional(z.boolean()),
  hasFilledSkills: z.optional(z.boolean()),
  hasSeenTalentTutorial: z.optional(z.boolean()),
  hasSeenRecruiterTutorial: z.optional(z.boolean()),
  hasContactCard: z.optional(z.boolean()),
  dontShowLikeTutorial: z.optional(z.boolean()),
  dontShowDiscardTutorial: z.optional(z.boolean()),
  dontShowFeedTutorial: z.optional(z.boolean()),
});
export type UiStateFlags = z.infer<typeof uiStateFlagsSchema>;

const notificationChannelsSchema = z.object({ pushNotification: z.boolean(), email: z.boolean() });
export type NotificationChannels = z.infer<typeof notificationChannelsSchema>;

const chatNotificationChannelsSchema = z.extend(notificationChannelsSchema, {
  officeHoursOnly: z.boolean(),
});
export type ChatNotificationChannels = z.infer<typeof chatNotificationChannelsSchema>;

/** Which notifications the server sends; a replacement may carry only some of the groups. */
const notificationSettingsSchema = z.object({
  matches: z.optional(notificationChannelsSchema),
  likes: z.optional(notificationChannelsSchema),
  chatMessages: z.optional(chatNotificationChannelsSchema),
});
export type NotificationSettings = z.infer<typeof notificationSettingsSchema>;

/** The backend's user record, as the sign-in and every user PATCH answer it. */
export const userSchema = z.object({
  id: z.optional(z.string()),
  createdAt: z.optional(z.string()),
  emailVerified: z.boolean(),
  isActive: z.boolean(),
  roles: z.array(z.string()),
  identities: z.array(identitySchema),
  tosAccepted: z.boolean(),
  /** Absent until the user picks one; the server may answer null, or a record without a code. */
  country: z.optional(z.nullable(z.partial(countrySchema))),
  firstname: z.optional(z.string()),
  lastname: z.optional(z.string()),
  email: z.optional(z.string()),
  picture: z.optional(z.string()),
  uiStateFlags: uiStateFlagsSchema,
  notificationSettings: notificationSettingsSchema,
});
export type User = z.infer<typeof userSchema>;

/** The sign-in's answer: should it ever lack the flags, the stored ones stay, so that the role cannot flip. */
export const signinAnswerSchema = z.extend(userSchema, {
  uiStateFlags: z.optional(uiStateFlagsSchema),
});
export type SigninAnswer = z.infer<typeof signinAnswerSchema>;

/** The signed-in state (`auth` of `user`). */
export interface AuthData {
  /** The access token of the last completed sign-in; empty when signed out. */
  accessToken: string;
  expiresIn: number;
  isAppLoaded: boolean;
  userid?: string;
  isAuthenticated?: boolean;
  connectingLinkedIn?: boolean;
  disconnectingLinkedIn?: boolean;
  profiles?: unknown[];
}
