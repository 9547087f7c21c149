/*
 * Shows a talent's contact card and, below it, how the talent compares with one job post, with
 * buttons for chat and favourites. The post and its match are read from the recruiter's part of
 * the store, while the talent's own profile comes from a load that starts with the screen. When
 * that load reports back, a callback marks the profile seen and sends the talent a notification.
 * The comparison waits until profile, post and match are all there, so the parts below it handle
 * no empty cases.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import BackButtonHeader from '../../../../components/BackButtonHeader/BackButtonHeader';
import { ContactCard } from '../../../../components/ContactCard/ContactCard';
import {
  meetsPostTerms,
  type ChoiceList,
  type ComparisonEntry,
} from '../../../../components/MatchDetails/compareMatchDetails';
import { DetailsMatch } from '../../../../components/MatchDetails/DetailsMatch';
import { ExpertiseMatch } from '../../../../components/MatchDetails/ExpertiseMatch';
import {
  MatchesCircularPercentages,
  type MatchesCircularPercentagesProps,
} from '../../../../components/MatchDetails/MatchesCircularPercentages';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { Routes } from '../../../../navigation/routes';
import type { JobProfile, Match } from '../../../../services/jobProfile/types';
import type { Currency } from '../../../../services/referenceData/types';
import type { AppDispatch } from '../../../../store/configureStore';
import type { RootState } from '../../../../store/rootReducer';
import { markTalentProfileSeen } from '../../../Profile/recruiterActions';
import { sendNotification } from '../../../Talent/talentNotificationsActions';
import { candidateComparison } from '../candidateComparison';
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

export interface PosterMatchParams {
  /** The talent's job profile id. */
  talentId: number;
  /**
   * The talent's user id, a different key from `talentId`. The profile load, the match, the
   * contact card, the notification and the chat go by this one; marking as favourite goes by the
   * job profile id.
   */
  talentUserId: string;
  /** The recruiter's job post. */
  profileId: number;
}

/**
 * Gives undefined when the recruiter's list in the store holds no post with this id; callers then
 * skip the notification, the chat and the comparison.
 */
const findPost = (state: RootState, profileId: number): JobProfile | undefined =>
  state.configuration.recruiter.profiles.find((post) => post.id === profileId);

/**
 * Matches are stored per post id, and within a post the talent is found by user id. The optional
 * chaining covers a post that has no matches in the store yet.
 */
const findMatch = (state: RootState, profileId: number, talentUserId: string): Match | undefined =>
  state.configuration.recruiter.matches[profileId]?.results.find(
    (match) => match.profile.userId === talentUserId,
  );

/**
 * One shared array, because an inline `?? []` would be a new reference on each selector run,
 * causing needless renders and making the memoised lists below recompute.
 */
const NO_CURRENCIES: readonly Currency[] = [];

type ChecklistSectionProps = {
  title: string;
  description: string;
  /**
   * Just the percentage that belongs to the section, for instance `{ values: 80 }`; it is spread
   * into the small ring beside the title.
   */
  ring: Pick<MatchesCircularPercentagesProps, 'values' | 'expectations'>;
  /**
   * What gets drawn: plain strings for values, titled groups for wishes.
   */
  choices: ChoiceList;
  /**
   * The post's side. It isn't listed itself; `meetsPostTerms` checks the talent's choices against
   * it.
   */
  terms: ComparisonEntry[];
};

/** The talent's values or wishes, each drawn as met or not by the post's. */
function ChecklistSection({ title, description, ring, choices, terms }: ChecklistSectionProps) {
  return (
    <View style={styles.section}>
      <DetailsMatch
        matchTypeHeader={title}
        matchTypeDesc={description}
        matchPercentageChild={<MatchesCircularPercentages small withoutLabel {...ring} />}
        choices={choices}
        compareTo={terms}
        compareFn={meetsPostTerms}
      />
    </View>
  );
}

type ComparisonProps = { post: JobProfile; talent: JobProfile; match: Match };

/** The talent's match with the post, then skills, values and wishes side by side. */
function Comparison({ post, talent, match }: ComparisonProps) {
  // The whole reference data is taken because the names behind the stored ids are looked up in it,
  // so a change to it rebuilds the lists.
  const appData = useSelector((state: RootState) => state.appData);
  const currencies = useSelector(
    (state: RootState) => state.configuration.data.currencies ?? NO_CURRENCIES,
  );
  // The talent goes first and the post second. Both are a `JobProfile`, so swapping them would
  // still compile but would draw the post's wishes checked against the talent's.
  const lists = useMemo(
    () => candidateComparison(talent, post, appData, currencies),
    [talent, post, appData, currencies],
  );
  // The percentages are shown as the match record holds them and aren't derived from the ticked
  // entries in the lists. The wishes percentage feeds the ring called `expectations`.
  return (
    <View style={styles.comparison}>
      <MatchesCircularPercentages
        expectations={match.wishesPercentage}
        skills={match.skillsPercentage}
        values={match.valuesPercentage}
      />
      <ZVText style={styles.overall} label={`Overall match: ${match.matchPercentage}%`} />
      <View style={styles.section}>
        <ExpertiseMatch
          matchDesc="This person’s skillset and how well it matches with your need"
          skillLeftLabel="Their skill level"
          skillRightLabel="Your desired skill level"
          theirsSkills={talent.profileSkills}
          yoursSkills={post.profileSkills}
          showAllSkills="theirsSkills"
          matchPercentageChild={
            <MatchesCircularPercentages small withoutLabel skills={match.skillsPercentage} />
          }
        />
      </View>
      <ChecklistSection
        title="Values"
        description="This person’s top values and which ones match with your company’s"
        ring={{ values: match.valuesPercentage }}
        choices={lists.talentValues}
        terms={lists.postValues}
      />
      <ChecklistSection
        title="Wishes"
        description="This person’s wishes and which ones match with your offering"
        ring={{ expectations: match.wishesPercentage }}
        choices={lists.talentWishes}
        terms={lists.postWishes}
      />
    </View>
  );
}

/**
 * A talent matched with one of the recruiter's job posts. Each opening marks the profile seen and tells
 * the talent that it was opened.
 */
export function PosterMatchScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The fallback keeps the destructuring from throwing when the route has no params. The cast
  // hides that the ids are then undefined, in which case no post is found and no comparison is
  // drawn.
  const { talentId, talentUserId, profileId } = (route.params ?? {}) as PosterMatchParams;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for reading the state inside the load's callback, without
  // subscribing to it.
  const store = useStore<RootState>();
  const ownUserId = useOwnUserId();

  const { loading, profile } = useTalentProfile(talentUserId, (loaded) => {
    // A failed request here is swallowed on purpose: the comparison doesn't depend on it, and
    // without the catch it would surface as an unhandled rejection.
    if (loaded) dispatch(markTalentProfileSeen(loaded.id, profileId)).catch(() => undefined);
    // Read from the store when the callback runs, so a post that arrived during the load is found
    // too. The notification depends on the post and the own user id, not on `loaded`.
    const post = findPost(store.getState(), profileId);
    // The sender is the signed-in recruiter, the owner of every post in the list.
    if (post && ownUserId) {
      dispatch(
        sendNotification({
          toUserId: talentUserId,
          fromUserId: ownUserId,
          fromProfileId: post.id,
          notificationType: 'profile_opened',
        }),
      );
    }
  });

  const post = useSelector((state: RootState) => findPost(state, profileId));
  const match = useSelector((state: RootState) => findMatch(state, profileId, talentUserId));
  const contactCard = useSelector((state: RootState) => state.contactCard.all[talentUserId]);
  // Stays false until the post is known. The talent's user id is taken from the loaded profile, so
  // the answer can change once the load is done.
  const hasConversation = useSelector(
    (state: RootState) =>
      post !== undefined &&
      hasConversationWith(state.chat.conversations, ownUserId, profile?.userId),
  );
  const liked = useIsLiked(talentId);
  const toggleFavourite = useFavouriteToggle();

  // Does nothing without a post, since the chat is opened in connection with that post's id.
  const openChat = () => {
    if (!post) return;
    navigation.navigate(Routes.Chat, {
      fromUserId: ownUserId,
      toUserId: talentUserId,
      associatedPosterId: post.id,
    });
  };

  // Keeping the condition in a constant also lets TypeScript narrow `profile`, `post` and `match`
  // in the JSX below. With the load done but no match in the store, the contact card stands alone.
  const compared = !loading && profile && post && match;
  return (
    <View style={shared.page}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={shared.content}>
        <BackButtonHeader navigation={navigation} />
        <View style={styles.card}>
          <ContactCard isNotOwn smallName contactCard={contactCard} isFavourited={liked} />
        </View>
        {loading ? <CandidateLoading /> : null}
        {compared ? (
          <>
            <Comparison post={post} talent={profile} match={match} />
            <CandidateButtons
              hasConversation={hasConversation}
              liked={liked}
              onChatPress={openChat}
              onFavouritePress={() => toggleFavourite(talentId, liked)}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
