/*
 * Shows the full job profile of one talent, with buttons to chat and to mark as a favourite. The
 * route gives the talent's user id, from which the profile is loaded, while the contact card, the
 * conversations and the signed-in user are read separately. The body is a loading view, the
 * profile with its buttons, or a not-found text. Pressing chat navigates with the signed-in user
 * as sender and the post from the route attached.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';

import BackButtonHeader from '../../../../components/BackButtonHeader/BackButtonHeader';
import { TalentProfileView } from '../../../../components/TalentProfileView/TalentProfileView';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { Routes } from '../../../../navigation/routes';
import type { RootState } from '../../../../store/rootReducer';
import {
  CandidateButtons,
  CandidateLoading,
  hasConversationWith,
  useFavouriteToggle,
  useIsLiked,
  useOwnUserId,
  useTalentProfile,
} from '../CandidateParts';
import { styles as shared } from '../styles';
import { styles } from './styles';

export const NOT_FOUND_TITLE = 'Oops!';
export const NOT_FOUND_TEXT = "Looks like we couldn't find profile information for this user.";

export interface JobProfileDetailsParams {
  /** The post's owner; the chat is always opened as the signed-in user. */
  recruiterUserId?: string;
  /**
   * A user id, used to load the profile and to find the card; the favourite uses the id of the
   * loaded profile instead.
   */
  talentUserId: string;
  /** The job post or branding post the talent was opened from. */
  profileId?: number;
}

/** The whole job profile of a talent interested in one of the recruiter's posts, without a comparison. */
export function JobProfileDetailsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Missing params become an empty object, so the fields are undefined at run time despite the
  // cast, which is why openChat still checks talentUserId.
  const { talentUserId, profileId } = (route.params ?? {}) as JobProfileDetailsParams;
  const ownUserId = useOwnUserId();
  const { loading, profile } = useTalentProfile(talentUserId);
  const contactCard = useSelector((state: RootState) => state.contactCard.all[talentUserId]);
  // Until the profile has loaded, its user id is undefined here, as is the id in the liked check
  // below; the optional chaining lets these hooks run on every render in the same order.
  const hasConversation = useSelector((state: RootState) =>
    hasConversationWith(state.chat.conversations, ownUserId, profile?.userId),
  );
  const liked = useIsLiked(profile?.id);
  const toggleFavourite = useFavouriteToggle();

  const openChat = () => {
    // profileId is compared with undefined rather than tested for truth, so an id of 0 would still
    // open a chat. If any of the three is missing, the press does nothing.
    if (!talentUserId || profileId === undefined || !ownUserId) return;
    navigation.navigate(Routes.Chat, {
      fromUserId: ownUserId,
      toUserId: talentUserId,
      associatedPosterId: profileId,
    });
  };

  let body;
  // The not-found text appears only when loading has ended without a profile, so it doesn't show
  // during the request. The buttons belong to the profile branch, which guarantees that profile.id
  // exists when the favourite is toggled.
  if (loading) body = <CandidateLoading />;
  else if (profile) {
    body = (
      <>
        <TalentProfileView
          isNotOwn
          alwaysExpanded
          noDropshadow
          profile={profile}
          contactCard={contactCard}
        />
        <CandidateButtons
          hasConversation={hasConversation}
          liked={liked}
          onChatPress={openChat}
          onFavouritePress={() => toggleFavourite(profile.id, liked)}
        />
      </>
    );
  } else {
    body = (
      <View style={styles.notFound}>
        <ZVText style={styles.notFoundTitle} label={NOT_FOUND_TITLE} />
        <ZVText style={styles.notFoundText} label={NOT_FOUND_TEXT} />
      </View>
    );
  }
  return (
    <View style={shared.page}>
      <StatusBar barStyle="dark-content" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={shared.content}>
        <BackButtonHeader navigation={navigation} />
        {body}
      </ScrollView>
    </View>
  );
}
