/*
 * Shows a matched job post in PostSheetFrame and sets it against the first talent profile in the
 * store. usePostLists turns post and profile into pairs of lists, which DetailsMatch compares
 * through compareMatchDetails, while ExpertiseMatch gets the skills of both sides. The main button
 * depends on window height, external ad and interest, in that order. Chat and interest close the
 * sheet and hand the whole match to the parent; opening an ad leaves the sheet where it is.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { compareMatchDetails } from '../../../components/MatchDetails/compareMatchDetails';
import { DetailsMatch } from '../../../components/MatchDetails/DetailsMatch';
import { ExpertiseMatch } from '../../../components/MatchDetails/ExpertiseMatch';
import { webAddress } from '../../../components/helpers/webAddress';
import { WINDOW_HEIGHT } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import { logActivity } from '../../../services/analytics/activities';
import { logEvent } from '../../../services/analytics/analytics';
import type { Match } from '../../../services/jobProfile/types';
import { linking } from '../../../services/linking';
import type { RootState } from '../../../store/rootReducer';
import { MatchPercentageBadge } from '../MatchPercentageBadge/MatchPercentageBadge';
import { isMarkedHere } from '../reactionMarks';
import { usePostLists } from './postLists';
import {
  interestMainButton,
  isShortWindow,
  PostSheetFrame,
  type MainButton,
} from './PostSheetFrame';
import { useSheetTransition } from './sheetTransition';
import { styles } from './styles';

export type MatchJobPostModalProps = {
  /**
   * Supplies the post as well as the percentage for the badge and the swipe event, and goes back
   * whole to the chat and interest callbacks.
   */
  match: Match;
  onClosePressed: () => void;
  onStartChatPressed: (match: Match) => void;
  onConnectPressed: (match: Match) => void;
};

const BADGE_SIZE = { width: 59, height: 59 };

/** Opens an external job ad; a link that cannot be opened is let be. */
function openExternalAd(postId: number, address: string): void {
  // The event and the activity are started before the link opens, and neither is waited for, so a
  // failed activity does not keep the ad from opening.
  logEvent('external_job_ad_button_pressed');
  logActivity({
    name: 'GET url',
    type: 'externalJobPostingUrl',
    content: JSON.stringify({ toProfileId: postId }),
  }).catch(() => undefined);
  // The rejection is swallowed: the user gets no alert and the sheet does not change.
  linking.openLink(address).catch(() => undefined);
}

/** A matched job post with the talent's own profile set against its skills, values and wishes. */
export function MatchJobPostModal({
  match,
  onClosePressed,
  onStartChatPressed,
  onConnectPressed,
}: MatchJobPostModalProps) {
  const post = match.profile;
  const transition = useSheetTransition(onClosePressed);
  // Undefined while the talent has no profile, hence the optional access to its skills further
  // down.
  const ownProfile = useSelector((state: RootState) => state.configuration.talent.profiles[0]);
  // Either source is enough: a mark made on this device shows at once, and the match list covers
  // interest it already names. A missing list counts as empty.
  const interested = useSelector(
    (state: RootState) =>
      isMarkedHere(state.interestedCache, post.id, 'job') ||
      (state.configuration.talent.matches.interested ?? []).includes(post.id),
  );
  // The profile as third argument is what yields the talent's lists beside the post's.
  const lists = usePostLists(post, 'Equity plan', ownProfile);

  // Shared by the main button and the bar's "Interested", so both leave with the same match.
  const leaveForInterest = () => transition.close(() => onConnectPressed(match));
  // Only a web address counts as an ad: a stored text of another scheme is never opened.
  const externalAd = webAddress(post.externalJobPostingUrl);
  // Stays undefined in a short window, where even a post with an external ad gets no main button.
  let mainButton: MainButton | undefined;
  if (!isShortWindow(WINDOW_HEIGHT)) {
    // The ad goes before interest. A talent who is already interested still gets a working "View
    // external job ad" button, and interest is then offered by the action bar alone.
    mainButton =
      externalAd !== undefined
        ? {
            label: 'View external job ad',
            inert: false,
            // Does not go through transition.close, so the talent finds the sheet still open after
            // the ad.
            onPress: () => openExternalAd(post.id, externalAd),
          }
        : interestMainButton(interested, leaveForInterest);
  }

  // isMatch is fixed to true because this sheet is built from a match, so the bar has its
  // "Interested" button even in a short window. That button goes inert as soon as interested turns
  // true.
  return (
    <PostSheetFrame
      post={post}
      transition={transition}
      onClosePressed={onClosePressed}
      talentControls={{
        mainButton,
        isMatch: true,
        isAnonymous: !interested,
        onMessagePressed: () => transition.close(() => onStartChatPressed(match)),
        onConnectPressed: leaveForInterest,
      }}
      swipeUpParameters={{
        posterdata_id: String(post.id),
        percent_of_match: match.matchPercentage,
      }}
    >
      <View style={styles.matchHeading}>
        <View>
          <ZVText label="Match" style={styles.matchHeadingText} />
          <ZVText label="details" style={styles.matchHeadingText} />
        </View>
        <MatchPercentageBadge matchPercentage={match.matchPercentage} size={BADGE_SIZE} hideText />
      </View>
      <View style={styles.space64} />
      <ExpertiseMatch
        matchDesc="How well you match with the skill set the recruiter is looking for"
        skillLeftLabel="Recruiter's desired skill level"
        skillRightLabel="Your skill level"
        yoursSkills={post.profileSkills}
        theirsSkills={ownProfile?.profileSkills}
        showAllSkills="yoursSkills"
      />
      <View style={styles.space64} />
      <DetailsMatch
        matchTypeHeader="Values"
        matchTypeDesc="Top values of the company and which ones match with yours"
        choices={lists.postValues}
        compareTo={lists.talentValues}
        compareFn={compareMatchDetails}
      />
      <View style={styles.space64} />
      <DetailsMatch
        matchTypeHeader="Wishes"
        matchTypeDesc="The recruiter’s offering and what matches with your wishes"
        choices={lists.postWishes}
        compareTo={lists.talentWishes}
        compareFn={compareMatchDetails}
      />
      <View style={styles.space128} />
    </PostSheetFrame>
  );
}
