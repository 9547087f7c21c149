/*
 * Connects the list of interested talents for one post to the store and to navigation. On opening
 * it requests the contact cards, the interested talents and the post's matches, then turns the
 * stored talents and cards into rows for the page. A pressed row is recorded as opened and leads
 * to the match view if the talent is among the post's matches, otherwise to the job profile
 * details. The post itself is only looked up in the store, and an empty view is drawn when it
 * isn't there.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Routes } from '../../../../navigation/routes';
import type { AppDispatch } from '../../../../store/configureStore';
import type { RootState } from '../../../../store/rootReducer';
import { getCollectedContactCards } from '../../../Chat/contactCardActions';
import { getInterestedWithId } from '../../../Feed/interestedActions';
import { getRecruiterMatches, updateOpenedMatches } from '../../../Profile/recruiterActions';
import { InterestedTalentsPage, type InterestedRow } from './InterestedTalentsPage';
import { rowPercentages, talentName } from './interestedRows';
import { styles } from './styles';
import { rowBase, useInterestedTalents } from './useInterestedTalents';

/**
 * profileId is the id of the post, not of a talent.
 */
type Params = { profileId: number; canDismiss?: boolean };

/** The talents interested in one of the recruiter's job posts, each opened as a match or as a profile. */
export function PosterInterestedScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { profileId, canDismiss = false } = (route.params ?? {}) as Params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const post = useSelector((state: RootState) =>
    state.configuration.recruiter.profiles.find((candidate) => candidate.id === profileId),
  );
  const { talents, cards, loading } = useInterestedTalents(profileId);

  // Lets the two loads below start once per mount, even if the effect runs again. A layout effect
  // runs before the first paint, so state the dispatches change synchronously is already in the
  // first visible frame.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(getCollectedContactCards());
    void dispatch(getInterestedWithId(profileId));
  }, [dispatch, profileId]);
  // A failed load is swallowed because the list doesn't need the matches; without them a pressed
  // talent opens as a plain profile.
  useEffect(() => {
    dispatch(getRecruiterMatches(profileId)).catch(() => undefined);
  }, [dispatch, profileId]);

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (!post) return <View style={styles.page} testID="missing-post" />;

  const rows: InterestedRow[] = talents.map((talent) => {
    const card = cards[talent.userId];
    // The overall match goes into the name line and the other three figures go to the rings. A
    // talent with neither a card nor figures reads "Anonymous | 0%".
    const { match, ...percentages } = rowPercentages(talent);
    return {
      ...rowBase(talent, card, { id: post.id, userId: post.userId }),
      nameLine: `${talentName(card)} | ${match}%`,
      percentages,
    };
  });

  const openTalent = ({ talent }: InterestedRow) => {
    dispatch(updateOpenedMatches(profileId, talent.userId));
    // Read from the store at the moment of the press, so matches that arrived since the last
    // render count, and the screen needn't redraw when they change. A post with no entry yet
    // counts as having no matches.
    const matches = store.getState().configuration.recruiter.matches[profileId]?.results ?? [];
    // Compared by user id, not by talent.id, which identifies the talent's profile.
    if (matches.some((match) => match.profile.userId === talent.userId)) {
      navigation.navigate(Routes.PosterMatch, {
        talentId: talent.id,
        talentUserId: talent.userId,
        profileId,
      });
    } else {
      navigation.navigate(Routes.JobProfileDetails, {
        recruiterUserId: post.userId,
        talentUserId: talent.userId,
        profileId,
      });
    }
  };

  return (
    <InterestedTalentsPage
      navigation={navigation}
      canDismiss={canDismiss}
      count={talents.length}
      pictureUrl={post.poster.backgroundImage}
      text={post.poster.title ?? ''}
      loading={loading}
      rows={rows}
      onRowPress={openTalent}
    />
  );
}
