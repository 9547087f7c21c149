/*
 * Asks for confirmation before a matched post is discarded, over the post's own picture. The post
 * is looked up among the stored matches by the id in the route; without a match the screen closes
 * itself. Confirming first saves the "don't show again" wish if the box is checked, then closes
 * the screen, sends the discard and reloads the matches. The later steps run on after the screen
 * has closed, so their outcome shows up in the store or as an alert.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image as Picture } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import closeIcon from '../../../assets/icons/close.png';
import { FormCheckbox } from '../../../components/FormCheckbox/FormCheckbox';
import { styles as posterStyles } from '../../../components/Poster/PosterStyles';
import { colors } from '../../../components/theme';
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';
import { dismiss } from '../../../navigation/compat';
import { updateUser } from '../../../services/jobProfile/profileApi';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { showTryAgainAlert } from '../../Account/failureAlert';
import { updateUserProfile } from '../../Account/userProfileActions';
import { getTalentMatches } from '../../Profile/talentActions';
import { discard } from '../discardActions';
import { styles } from './styles';

/**
 * The id is compared with the profile id inside each match, not with an id of the match itself.
 */
type DiscardParams = { profileId?: number };

// Each text stands between empty lines, as the screen has always set them.
const spaced = (text: string): string => `\n${text}\n    `;

/** The screen is the only one of its stack: closing it closes the stack. */
function close(navigation: StackScreenProps<ParamListBase>['navigation']) {
  // Going back is the fallback for when there was no stack to dismiss.
  if (!dismiss(navigation)) navigation.goBack();
}

/** Asks a talent to confirm the discard of a matched post, which then leaves the Matches feed. */
export function DiscardPosterTutorialScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  // Missing params end in id 0, which is then looked up like any other; if no match has it, the
  // screen closes.
  const { profileId = 0 } = (route.params ?? {}) as DiscardParams;
  const match = useSelector((state: RootState) =>
    state.configuration.talent.matches.results.find((each) => each.profile.id === profileId),
  );
  const { accessToken, userid } = useSelector((state: RootState) => state.user.auth);
  // Undefined while the talent has no profile loaded; the discard needs this id next to that of
  // the post.
  const talentProfileId = useSelector(
    (state: RootState) => state.configuration.talent.profiles[0]?.id,
  );
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // A ref changes at once, without waiting for a render, so a quick second press is stopped too.
  // It is not set back: one opening of the screen starts at most one discard.
  const discarding = useRef(false);

  const missing = match === undefined;
  // Navigating belongs in an effect, not in the render. It covers an id without a match on opening
  // as well as a match that leaves the store while the screen is open.
  useEffect(() => {
    if (missing) close(navigation);
  }, [missing, navigation]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!match) return null;

  const discardPressed = async () => {
    if (discarding.current) return;
    discarding.current = true;
    // Without a user id or token the wish is skipped silently and the discard still goes ahead.
    if (dontShowAgain && userid && accessToken) {
      try {
        // Awaited before closing, so the screen stays open until the update has succeeded or
        // failed.
        const user = await updateUser(
          userid,
          { uiStateFlags: { dontShowDiscardTutorial: true } },
          { accessToken },
        );
        // Stores the user as the backend returned it, so the flag is set in the store after a
        // successful update and not before.
        dispatch(updateUserProfile(user));
      } catch {
        // The wish is not kept; the discard goes on.
      }
    }
    // Closes before the discard is sent, so the user does not wait for the backend. With the box
    // unchecked this happens in the same turn as the press.
    close(navigation);
    // Without a talent profile there is nothing to discard for: the screen has closed and no
    // request is sent.
    if (talentProfileId === undefined) return;
    // The matches are reloaded once the backend has the discard, so the post cannot come back with them; a
    // failed discard leaves the post in the feed and says so.
    try {
      await dispatch(discard(talentProfileId, profileId));
    } catch {
      // The screen is gone by now, so an alert is the way left to report the failure. Returning
      // here skips the reload.
      showTryAgainAlert();
      return;
    }
    // The discard has already succeeded, so a failed reload is ignored instead of being reported
    // as a failed discard.
    dispatch(getTalentMatches()).catch(() => undefined);
  };

  // A post without a background image leaves the picture out; the overlay and the texts are drawn
  // either way.
  const picture = match.profile.poster.backgroundImage;
  return (
    <View style={styles.screen}>
      {picture ? (
        <Picture
          source={{ uri: picture }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
        />
      ) : null}
      <View style={posterStyles.overlay} />
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => close(navigation)}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.column}>
        <ZVText label="Discard post?" style={styles.title} />
        <ZVText
          label={spaced(
            'Discarding this post will un-match you and remove the post from your feed.',
          )}
          style={styles.text}
        />
        <ZVText
          label={spaced('You may still see other posts from the same employer.')}
          style={styles.boldText}
        />
        <View style={styles.dontShowAgain}>
          <ZVText label="Don't show me this again" style={styles.dontShowAgainLabel} />
          <FormCheckbox
            label=""
            small
            checked={dontShowAgain}
            onToggle={setDontShowAgain}
            style={styles.checkbox}
          />
        </View>
        <ZVButton
          wide
          borderColor={colors.white}
          backgroundColor={colors.white}
          style={styles.button}
          onPress={discardPressed}
        >
          <ZVText label="Discard post" style={styles.discardLabel} />
        </ZVButton>
        <ZVButton
          wide
          borderColor={colors.transparent}
          style={styles.button}
          onPress={() => close(navigation)}
        >
          <ZVText label="Back" style={styles.backLabel} />
        </ZVButton>
      </View>
    </View>
  );
}
