/*
 * Holds what the candidate screens share: loading a talent's profile, reading chats and favourites
 * from the store, and the bar with the two buttons. The hooks read and change state, while the
 * buttons get plain flags and callbacks, so a screen joins the two. A favourite press runs through
 * the toggle to the like actions, and the liked flag comes back from the like cache.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { colors } from '../../../components/theme';
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';
import { logEvent } from '../../../services/analytics/analytics';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import type { Conversation } from '../../Chat/types';
import { like, unlike } from '../../Feed/likeActions';
import { styles } from './styles';
import { loadTalentProfile } from './talentProfileLoad';

/**
 * loading: false without a profile means that the load has ended and brought nothing; the two
 * fields have to be read together.
 */
export interface TalentProfileLoad {
  loading: boolean;
  profile?: JobProfile;
}

/**
 * Loads the talent's job profile once per opening of the screen; `onSettled` then gets the profile, or
 * nothing when it could not be loaded.
 */
export function useTalentProfile(
  talentUserId: string,
  onSettled?: (profile: JobProfile | undefined) => void,
): TalentProfileLoad {
  const [load, setLoad] = useState<TalentProfileLoad>({ loading: true });
  // A ref, because changing it must not cause a redraw and its value has to outlast the redraws.
  const started = useRef(false);
  useEffect(() => {
    // Redraws give a new callback; the load still starts only once.
    if (started.current) return;
    // Set before the request goes out and never reset, so a new talentUserId on a mounted screen
    // loads nothing; another talent needs a new mount.
    started.current = true;
    void loadTalentProfile(talentUserId).then((profile) => {
      // The state is set before the callback runs. The callback used is the one from the effect
      // run that started the load, not a later one.
      setLoad({ loading: false, profile });
      onSettled?.(profile);
    });
  }, [talentUserId, onSettled]);
  return load;
}

/** The signed-in user's id: the own side of every chat a recruiter opens from here. */
export const useOwnUserId = (): string =>
  useSelector((state: RootState) => state.user.profile.id ?? '');

export function hasConversationWith(
  conversations: readonly Pick<Conversation, 'users'>[],
  ownUserId: string,
  otherUserId: string | undefined,
): boolean {
  // A talent whose id is not known yet counts as having no chat.
  if (!otherUserId) return false;
  // Both ids must be in the same conversation, in whichever order its users are listed.
  return conversations.some(
    (conversation) =>
      conversation.users.includes(ownUserId) && conversation.users.includes(otherUserId),
  );
}

/**
 * The selector gives a boolean, so a screen redraws when this profile's mark changes and not when
 * another profile is liked. Without an id the answer is false.
 */
export const useIsLiked = (profileId: number | undefined): boolean =>
  useSelector(
    (state: RootState) => profileId !== undefined && state.likeCache.likedIds.includes(profileId),
  );

/** Favourites the talent profile, or takes the favourite back, and logs which. */
export function useFavouriteToggle(): (talentProfileId: number, liked: boolean) => void {
  const dispatch = useDispatch<AppDispatch>();
  // The function stays the same between redraws, so it can be listed in a dependency array without
  // causing new runs.
  return useCallback(
    (talentProfileId, liked) => {
      const talent = { talent_id: String(talentProfileId) };
      // liked is the state before the press: true takes the favourite back. The event is logged at
      // once, without waiting for the request to end.
      if (liked) {
        void dispatch(unlike(talentProfileId, 'job'));
        logEvent('talent_unliked', talent);
      } else {
        void dispatch(like(talentProfileId, 'job'));
        logEvent('talent_liked', talent);
      }
    },
    [dispatch],
  );
}

export function CandidateLoading() {
  return (
    <View style={styles.loading}>
      <LogoLoadingIndicator style={styles.loadingIndicator} />
    </View>
  );
}

/**
 * hasConversation and liked change nothing but the labels; what a press does is up to the screen
 * that passes the callbacks.
 */
export type CandidateButtonsProps = {
  hasConversation: boolean;
  liked: boolean;
  onChatPress: () => void;
  onFavouritePress: () => void;
};

/** Chat with the talent, and mark the talent as a favourite. */
export function CandidateButtons({
  hasConversation,
  liked,
  onChatPress,
  onFavouritePress,
}: CandidateButtonsProps) {
  return (
    <View style={styles.buttonBar}>
      <ZVButton
        style={styles.button}
        backgroundColor={colors.purple}
        borderColor={colors.purple}
        onPress={onChatPress}
      >
        <ZVText style={styles.chatLabel} label={hasConversation ? 'Go to chat' : 'Start chat'} />
      </ZVButton>
      <ZVButton style={styles.button} borderColor={colors.cyanGreen} onPress={onFavouritePress}>
        <ZVText style={styles.favouriteLabel} label={liked ? 'Unfavourite' : 'Favourite'} />
      </ZVButton>
    </View>
  );
}
