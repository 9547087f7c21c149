/*
 * Shows a job post in full inside PostSheetFrame, for a talent as well as for a recruiter. The
 * store settles what surrounds it: whether the viewer is a recruiter, whether the post is among
 * the talent's matches and whether interest is already marked. Chat and interest both leave
 * through transition.close, which is handed the parent's callback, while skills, values and wishes
 * are drawn without any comparison to the viewer.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailsMatch } from '../../../components/MatchDetails/DetailsMatch';
import { ExpertiseMatch } from '../../../components/MatchDetails/ExpertiseMatch';
import { WINDOW_HEIGHT } from '../../../components/theme';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { isInterested } from '../reactionMarks';
import { usePostLists } from './postLists';
import { interestMainButton, isShortWindow, PostSheetFrame } from './PostSheetFrame';
import { useSheetTransition } from './sheetTransition';
import { styles } from './styles';

export type JobPostDetailOverlayProps = {
  jobProfile: JobProfile;
  onClosePressed: () => void;
  onStartChatPressed: (post: JobProfile) => void;
  onConnectPressed: (post: JobProfile) => void;
};

/**
 * Stands in for a real comparison: each list below is compared with itself and any pair counts as
 * met, so the lines say nothing about the viewer.
 */
const alwaysMet = () => true;

/** A job post of the explore feed in full over the Home tab, with its skills, values and wishes below. */
export function JobPostDetailOverlay({
  jobProfile,
  onClosePressed,
  onStartChatPressed,
  onConnectPressed,
}: JobPostDetailOverlayProps) {
  const transition = useSheetTransition(onClosePressed);
  // Compared with true, so a profile without uiStateFlags counts as a talent and gets the
  // controls.
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags?.isRecruiter === true,
  );
  const interested = useSelector((state: RootState) =>
    isInterested(state.interestedCache, jobProfile.id, 'job'),
  );
  // Matches that are not there yet count as an empty list, which makes the post no match.
  const isMatch = useSelector((state: RootState) =>
    (state.configuration.talent.matches.results ?? []).some(
      (match) => match.profile.id === jobProfile.id,
    ),
  );
  // No talent profile is passed here, so only the post's own lists are used.
  const { postValues, postWishes } = usePostLists(jobProfile, 'Equity plans');

  const leaveForInterest = () => transition.close(() => onConnectPressed(jobProfile));
  // A matched post in a window 667 high goes without the main button; at 668 it has one.
  const showMainButton = isMatch && !isShortWindow(WINDOW_HEIGHT);
  // Undefined makes the frame leave out the main button, the action bar and the swipe hint
  // together.
  const talentControls = isRecruiter
    ? undefined
    : {
        mainButton: showMainButton ? interestMainButton(interested, leaveForInterest) : undefined,
        isMatch,
        isAnonymous: !interested,
        onMessagePressed: () => transition.close(() => onStartChatPressed(jobProfile)),
        onConnectPressed: leaveForInterest,
      };

  return (
    <PostSheetFrame
      post={jobProfile}
      transition={transition}
      onClosePressed={onClosePressed}
      talentControls={talentControls}
      swipeUpParameters={{ posterdata_id: String(jobProfile.id) }}
    >
      <View style={styles.space64} />
      <ExpertiseMatch
        skillLeftLabel="Recruiter's desired skill level"
        yoursSkills={jobProfile.profileSkills}
        theirsSkills={jobProfile.profileSkills}
        showAllSkills="yoursSkills"
        noComparison
      />
      <View style={styles.space64} />
      <DetailsMatch
        matchTypeHeader="Values"
        choices={postValues}
        compareTo={postValues}
        compareFn={alwaysMet}
      />
      <View style={styles.space64} />
      <DetailsMatch
        matchTypeHeader="Wishes"
        choices={postWishes}
        compareTo={postWishes}
        compareFn={alwaysMet}
      />
      <View style={styles.space128} />
    </PostSheetFrame>
  );
}
