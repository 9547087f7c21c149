import type { Country } from '../../services/referenceData/types';

/** A log-in identity linked to the account; a provider's `access_token` makes the record a secret. */
export interface Identity {
  /** The identity service's connection name, "linkedin" for LinkedIn. */
  connection: string;
  /** The user's id at the provider, without the connection prefix. */
  user_id: string;
  profileData?: Record<string, unknown>;
  access_token?: string;
}

/** Flags of the user interface that the server keeps; a PATCH of one flag answers with all of them. */
export interface UiStateFlags {
  /** The "recruiter" role when true, talent otherwise. */
  isRecruiter?: boolean;
  hasFilledSkills?: boolean;
  hasSeenTalentTutorial?: boolean;
  hasSeenRecruiterTutorial?: boolean;
  hasContactCard?: boolean;
  dontShowLikeTutorial?: boolean;
  dontShowDiscardTutorial?: boolean;
  dontShowFeedTutorial?: boolean;
}

export interface NotificationChannels {
  pushNotification: boolean;
  email: boolean;
}

export interface ChatNotificationChannels extends NotificationChannels {
  officeHoursOnly: boolean;
}

/** Which notifications the server sends; a replacement may carry only some of the groups. */
export interface NotificationSettings {
  matches?: NotificationChannels;
  likes?: NotificationChannels;
  chatMessages?: ChatNotificationChannels;
}

/** The backend's user record, as the sign-in and every user PATCH answer it. */
export interface User {
  id?: string;
  createdAt?: string;
  emailVerified: boolean;
  isActive: boolean;
  roles: string[];
  identities: Identity[];
  tosAccepted: boolean;
  /** Absent until the user picks one; the server may answer null. */
  country?: Country | null;
  firstname?: string;
  lastname?: string;
  email?: string;
  picture?: string;
  uiStateFlags: UiStateFlags;
  notificationSettings: NotificationSettings;
}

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
