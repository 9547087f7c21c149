/*
 * Looks up one post by the route's profileId, shows its header and summary, and leads on to its
 * matches, interested talents, editor or removal. The post, its match list and the opened matches
 * come from the store, so the screen redraws when those change; the one piece of local state marks
 * a removal in progress. Removal runs from the confirmation dialog to the store action, and then
 * either logs and goes to the tabs or reports the failure and stays.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import contactCardIcon from '../../../../assets/icons/contact-card.png';
import pencilIcon from '../../../../assets/icons/edit-icon.png';
import percentageIcon from '../../../../assets/icons/percentage.png';
import { filterNewMatches } from '../../../../components/helpers/appHelpers';
import { OptionButton } from '../../../../components/OptionButton/OptionButton';
import { gradients } from '../../../../components/theme';
import { dismiss } from '../../../../navigation/compat';
import { navigate } from '../../../../navigation/NavigationService';
import { Routes } from '../../../../navigation/routes';
import { logEvent } from '../../../../services/analytics/analytics';
import { dialogs } from '../../../../services/imageUpload/dialogs';
import type { Match } from '../../../../services/jobProfile/types';
import type { AppDispatch } from '../../../../store/configureStore';
import type { RootState } from '../../../../store/rootReducer';
import { removeRecruiterJobProfile } from '../../../Profile/recruiterActions';
import { HeaderControl, PostBackdrop, PostSummary, useOwnPost, usePostMatches } from '../postParts';
import { styles as shared } from '../styles';
import { styles } from './styles';

export type PosterOptionsParams = { profileId?: number; canDismiss?: boolean };

/**
 * Takes the place of the results while no match list is loaded, so the counts below come out as 0
 * instead of failing on undefined.
 */
const NO_MATCHES: readonly Match[] = [];
/**
 * Extends the touch area on all four sides: around the 24 point close icon that gives up to 74 by
 * 74 points, as far as the parent's bounds allow.
 */
const CONTROL_HIT_SLOP = 25;
const SCREEN_ID = 'PosterOptionsScreen';

export const REMOVE_ALERT = { title: 'Remove post', message: 'This post is about to be removed' };
export const REMOVAL_FAILED_ALERT = { title: 'Try again', message: 'Removing post failed' };

/** One of the recruiter's own job posts with its matches, interested talents, editing and removal. */
export function PosterOptionsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Params can be undefined when the screen is opened without them. canDismiss then falls back to
  // false, which gives the back control.
  const { profileId, canDismiss = false } = (route.params ?? {}) as PosterOptionsParams;
  const dispatch = useDispatch<AppDispatch>();
  const post = useOwnPost(profileId);
  const matchList = usePostMatches(profileId);
  const openedMatches = useSelector(
    (state: RootState) => state.configuration.recruiter.openedMatches,
  );
  // True from the confirmation until a failure. Success does not reset it, as the screen is left
  // at that point.
  const [removing, setRemoving] = useState(false);

  // Also reached right after a successful removal, when the post has left the store but the screen
  // is still mounted. The hooks must stay above this return, because React needs the same hooks in
  // the same order on each render.
  if (!post || profileId === undefined) return <View style={shared.page} testID={SCREEN_ID} />;

  const results = matchList?.results ?? NO_MATCHES;
  const interested = matchList?.interested ?? [];
  // Counts results rather than interested ids, so an id without a match is ignored and a repeated
  // id counts once. With results 1, 2, 3 and interested 2, 3, 9001 the count is 2.
  const interestedCount = results.filter(({ profile }) => interested.includes(profile.id)).length;
  const newMatchCount = filterNewMatches(profileId, results, openedMatches).length;
  // Built before the removal starts and kept by the closure, so the event can still name the post
  // once it is gone from the store.
  const postData = { posterdata_id: String(profileId) };

  const remove = async () => {
    // Set before the request so that the button is disabled while it runs and a second removal
    // cannot be started from it.
    setRemoving(true);
    try {
      await dispatch(removeRecruiterJobProfile(profileId));
    } catch {
      // The post is still there, so the button is enabled again for another attempt. The return
      // keeps a failed removal from being logged or leaving the screen.
      setRemoving(false);
      dialogs.alert(REMOVAL_FAILED_ALERT.title, REMOVAL_FAILED_ALERT.message, [{ text: 'OK' }]);
      return;
    }
    // Stands outside the try block, so that an error while logging or navigating is not reported
    // as a failed removal.
    logEvent('poster_removed', postData);
    navigate(Routes.Tabs);
  };

  // Nothing is sent until "Remove" is pressed. remove catches a rejected action itself, which is
  // why its promise can be dropped with void here.
  const askToRemove = () =>
    dialogs.alert(REMOVE_ALERT.title, REMOVE_ALERT.message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void remove() },
    ]);

  return (
    <ScrollView style={shared.page} contentContainerStyle={styles.content} testID={SCREEN_ID}>
      <StatusBar barStyle="light-content" />
      <PostBackdrop post={post} fallbackColors={gradients.silver} style={shared.headerBand}>
        <View style={styles.controls}>
          {canDismiss ? (
            <HeaderControl
              kind="close"
              hitSlop={CONTROL_HIT_SLOP}
              onPress={() => dismiss(navigation)}
            />
          ) : (
            <HeaderControl
              kind="back"
              label="Options"
              hitSlop={CONTROL_HIT_SLOP}
              onPress={() => navigation.goBack()}
            />
          )}
        </View>
      </PostBackdrop>
      <PostSummary post={post} matchCount={results.length} newMatchCount={newMatchCount} />
      <View style={styles.options}>
        <OptionButton
          title="Matches"
          iconSource={percentageIcon}
          iconStyle={styles.waterBlue}
          count={results.length}
          withTopDivider
          onPress={() => {
            // Logs the number of loaded results, the same figure as on the button, and not the
            // list's own total. An unloaded list is logged as 0.
            logEvent('poster_matches_showed', { ...postData, no_matches: results.length });
            navigation.navigate(Routes.PosterOpen, { profileId });
          }}
        />
        <OptionButton
          title="Interested"
          iconSource={contactCardIcon}
          iconStyle={styles.waterBlue}
          count={interestedCount}
          withTopDivider
          onPress={() => navigation.navigate(Routes.PosterInterestedWithBack, { profileId })}
        />
        <OptionButton
          title="Edit post"
          iconSource={pencilIcon}
          withTopDivider
          onPress={() => navigation.navigate(Routes.PosterEdit, { profileId, canGoBack: true })}
        />
        <OptionButton
          title="Remove post"
          titleStyle={styles.removeTitle}
          iconSource={pencilIcon}
          iconStyle={styles.whiteIcon}
          withTopDivider
          withBottomDivider
          disabled={removing}
          onPress={askToRemove}
        />
      </View>
    </ScrollView>
  );
}
