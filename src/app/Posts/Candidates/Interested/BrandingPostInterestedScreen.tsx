/*
 * Joins a branding post, the talents interested in it and their contact cards into rows for the
 * shared page. The effect requests fresh cards and interests, while the hook and the selectors
 * supply what the page draws, so rows fill in as data arrives. A press first records the talent as
 * opened and then leads to the profile.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { truncate } from '../../../../components/helpers/appHelpers';
import { Routes } from '../../../../navigation/routes';
import type { AppDispatch } from '../../../../store/configureStore';
import type { RootState } from '../../../../store/rootReducer';
import { getCollectedContactCards } from '../../../Chat/contactCardActions';
import { getInterestedWithId } from '../../../Feed/interestedActions';
import { updateOpenedMatches } from '../../../Profile/recruiterActions';
import { useOwnUserId } from '../CandidateParts';
import { InterestedTalentsPage, type InterestedRow } from './InterestedTalentsPage';
import { talentName } from './interestedRows';
import { rowBase, useInterestedTalents } from './useInterestedTalents';

/**
 * A description of exactly 120 characters is shown whole; one of 121 is cut to 120 and gets '...'.
 */
const DESCRIPTION_SHOWN = 120;

type Params = { profileId: number; canDismiss?: boolean };

/** The talents interested in one of the recruiter's branding posts, each opened as a profile. */
export function BrandingPostInterestedScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  // Without canDismiss in the parameters the page is not dismissable.
  const { profileId, canDismiss = false } = (route.params ?? {}) as Params;
  const dispatch = useDispatch<AppDispatch>();
  const ownUserId = useOwnUserId();
  // Gives undefined until the post is in the list, and everything below has to cope with that.
  const post = useSelector((state: RootState) =>
    state.brandingPosts.posts.find((candidate) => candidate.id === profileId),
  );
  const { talents, cards, loading } = useInterestedTalents(profileId);

  // Both requests run at opening and again if the screen gets another post.
  useEffect(() => {
    void dispatch(getCollectedContactCards());
    void dispatch(getInterestedWithId(profileId));
  }, [dispatch, profileId]);

  // Until the post itself is listed, its rows stand for the signed-in recruiter's post of that id.
  const owner = { id: profileId, userId: post?.userId ?? ownUserId };
  // The name line comes after the spread and holds the name alone, with no match percentage. A
  // talent without a card still gets a row.
  const rows: InterestedRow[] = talents.map((talent) => ({
    ...rowBase(talent, cards[talent.userId], owner),
    nameLine: talentName(cards[talent.userId]),
  }));

  const openTalent = ({ talent }: InterestedRow) => {
    // Stored per post and talent, so the same talent stays new under the recruiter's other posts.
    dispatch(updateOpenedMatches(profileId, talent.userId));
    navigation.navigate(Routes.JobProfileDetails, {
      recruiterUserId: owner.userId,
      talentUserId: talent.userId,
      profileId,
    });
  };

  // Text, picture and count come from the post, the rows from the interests. While the post is not
  // listed the page can therefore show 0 above existing rows.
  const description = post?.content.description;
  return (
    <InterestedTalentsPage
      navigation={navigation}
      canDismiss={canDismiss}
      count={post?.interested?.length ?? 0}
      pictureUrl={post?.content.imageUrl}
      text={description ? truncate(description, DESCRIPTION_SHOWN) : ''}
      loading={loading}
      rows={rows}
      onRowPress={openTalent}
    />
  );
}
