/**
 * Chooses the deactivation screen's wording from two booleans, the account's state and the role,
 * which gives four variants. The description is a list of paragraphs, so a variant may have one or
 * two. The function is pure and keeps nothing between calls.
 */
export type DeactivationTexts = {
  title: string;
  description: readonly string[];
  mainLabel: string;
};

const STAY_HIDDEN = 'Want to stay hidden for a while?';
const ACTIVATE_AGAIN = 'You can activate your account again whenever you wish.';

/** What the deactivation screen says, by the account's state when it opens and by the role. */
export function deactivationTexts(isActive: boolean, isRecruiter: boolean): DeactivationTexts {
  // For an active account the role changes just the first paragraph; the title, the closing
  // paragraph and the label are shared.
  if (isActive) {
    return {
      title: STAY_HIDDEN,
      description: [
        isRecruiter
          ? 'By deactivating your account, your posts won’t be visible to talents anymore. Your currently active conversations will still be available.'
          : 'By deactivating your account, you won’t be visible to recruiters anymore and can’t browse posts. Your currently active conversations will still be available.',
        ACTIVATE_AGAIN,
      ],
      mainLabel: 'Deactivate account',
    };
  }
  // For an inactive account the title and the single paragraph both depend on the role.
  return isRecruiter
    ? {
        title: 'Ready to publish posts and start chatting again?',
        description: [
          'By reactivating your account, your posts will be visible to talents and they can start chats with you again.',
        ],
        mainLabel: 'Reactivate account',
      }
    : {
        title: 'Ready to receive and browse posts again?',
        description: [
          "By reactivating your account, you'll gain access to your post feed again and be found anonymously by employers.",
        ],
        mainLabel: 'Reactivate account',
      };
}
