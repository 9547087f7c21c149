/*
 * Lists the talents matched with one of the recruiter's own posts and leads on to a single match
 * or to the post's options. Stored matches are shown at once while a fresh load runs, and what the
 * load stores reaches the rows through the selectors. Title, new mark, star and chat bubble are
 * worked out per row from separate parts of the store: contact cards, opened matches, likes and
 * conversations. Opening a row records it as opened before navigating, so its new mark is gone on
 * return.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StatusBar, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import dotsIcon from '../../../../assets/icons/dots.png';
import { filterNewMatches } from '../../../../components/helpers/appHelpers';
import { gradients } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { Routes } from '../../../../navigation/routes';
import type { JobProfile, Match } from '../../../../services/jobProfile/types';
import type { AppDispatch } from '../../../../store/configureStore';
import type { RootState } from '../../../../store/rootReducer';
import { getRecruiterMatches, updateOpenedMatches } from '../../../Profile/recruiterActions';
import { talentName } from '../../talentNames';
import {
  HeaderControl,
  hitSlopOf,
  PostBackdrop,
  PostSummary,
  useOwnPost,
  usePostMatches,
} from '../postParts';
import { styles as shared } from '../styles';
import { MatchListItem } from './MatchListItem';
import { styles } from './styles';

export type PosterMatchesParams = { profileId?: number };

/**
 * A single shared array keeps the reference stable while no matches are stored; a fresh [] per
 * render would make the memos below run again each time.
 */
const NO_MATCHES: readonly Match[] = [];
const CONTROL_HIT_SLOP = 25;

/** Best match first; equal percentages keep the server's order. */
export function rankedMatches(results: readonly Match[]): Match[] {
  // map builds a new array first, so sort, which works in place, never touches the caller's. For
  // 80, 95, 80 the difference puts 95 first; between the two 80s it is 0, and the original index
  // decides.
  return results
    .map((match, index) => ({ match, index }))
    .sort((a, b) => b.match.matchPercentage - a.match.matchPercentage || a.index - b.index)
    .map(({ match }) => match);
}

const keyOf = (match: Match) => String(match.profile.id);

/**
 * Without a post there is nothing to picture or to set options for, so a plain band with the close
 * control is drawn.
 */
function Header({
  post,
  onClose,
  onOptions,
}: {
  post: JobProfile | undefined;
  onClose: () => void;
  onOptions: () => void;
}) {
  const controls = (
    <View style={styles.controls}>
      <HeaderControl kind="close" hitSlop={CONTROL_HIT_SLOP} onPress={onClose} />
      {post ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Options"
          hitSlop={hitSlopOf(CONTROL_HIT_SLOP)}
          onPress={onOptions}
        >
          <Image source={dotsIcon} style={styles.dotsIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
  if (!post) return <View style={shared.headerBand}>{controls}</View>;
  return (
    <PostBackdrop post={post} fallbackColors={gradients.silver} style={shared.headerBand}>
      {controls}
    </PostBackdrop>
  );
}

/** The talents that the backend matched with one of the recruiter's own job posts, best match first. */
export function PosterMatchesScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { profileId } = (route.params ?? {}) as PosterMatchesParams;
  const dispatch = useDispatch<AppDispatch>();
  const post = useOwnPost(profileId);
  const results = usePostMatches(profileId)?.results ?? NO_MATCHES;
  const openedMatches = useSelector(
    (state: RootState) => state.configuration.recruiter.openedMatches,
  );
  const contactCards = useSelector((state: RootState) => state.contactCard.all);
  const conversations = useSelector((state: RootState) => state.chat.conversations);
  const likedIds = useSelector((state: RootState) => state.likeCache.likedIds);

  // One load per opening of the post: the screen can wait beneath another without a post until one is given.
  useEffect(() => {
    // The rejection is swallowed on purpose: the list simply goes on showing the stored matches,
    // and without the catch a failed load would surface as an unhandled rejection.
    dispatch(getRecruiterMatches(profileId)).catch(() => undefined);
  }, [dispatch, profileId]);

  // Matches may still be stored for a post that is gone; the rows are emptied then, so no one can
  // open a match from it.
  const rows = useMemo(() => (post ? rankedMatches(results) : []), [post, results]);
  const newMatches = useMemo(
    () => (profileId === undefined ? [] : filterNewMatches(profileId, results, openedMatches)),
    [profileId, results, openedMatches],
  );

  // Kept stable between renders because it is a prop of the memoised rows.
  const openMatch = useCallback(
    (match: Match) => {
      if (profileId === undefined) return;
      // The user id marks the match as opened, while the route also needs the profile id to find
      // the talent.
      dispatch(updateOpenedMatches(profileId, match.profile.userId));
      navigation.navigate(Routes.PosterMatch, {
        talentId: match.profile.id,
        talentUserId: match.profile.userId,
        profileId,
      });
    },
    [dispatch, navigation, profileId],
  );

  // isNew compares by object identity, so filterNewMatches and rankedMatches have to hand on the
  // same match objects, not copies. A conversation counts only when both the talent and the post's
  // owner are among its users; likes are matched by profile id instead.
  const renderItem = ({ item }: { item: Match }) => {
    const talentUserId = item.profile.userId;
    return (
      <MatchListItem
        match={item}
        title={`${talentName(contactCards[talentUserId])} | ${item.matchPercentage}%`}
        isNew={newMatches.includes(item)}
        isLiked={likedIds.includes(item.profile.id)}
        hasConversation={
          post !== undefined &&
          conversations.some(
            ({ users }) => users.includes(talentUserId) && users.includes(post.userId),
          )
        }
        onPress={openMatch}
      />
    );
  };

  // Passed as the list's header so that it scrolls with the rows. The options are opened with
  // push, which adds a new screen even when this one was itself reached from the options.
  const listHeader = (
    <View>
      <Header
        post={post}
        onClose={() => navigation.goBack()}
        onOptions={() => navigation.push(Routes.PosterOptions, { profileId })}
      />
      {post ? (
        <View>
          <PostSummary post={post} matchCount={results.length} newMatchCount={newMatches.length} />
          {results.length > 0 ? (
            <ZVText label="Best matches for this opportunity" style={styles.sectionTitle} />
          ) : (
            <View>
              <ZVText
                label="Sorry, no talents match with your opportunity at this time."
                style={styles.emptyTitle}
              />
              <ZVText
                label="Sit back and wait for matches or create a different post."
                style={styles.emptyText}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );

  // Row contents depend on more than data, so extraData names the other inputs. Its array is new
  // on each render, which makes the list run renderItem again, and the memoised rows then skip
  // those whose props didn't change.
  return (
    <View style={shared.page} testID="PosterMatchesScreen">
      <StatusBar barStyle="light-content" />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<View style={styles.listEnd} />}
        extraData={[newMatches, likedIds, conversations, contactCards]}
      />
    </View>
  );
}
