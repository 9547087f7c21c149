/*
 * Asks the user to confirm a share, previews the own card and sends it to the other person of the
 * chat. The route's parameters say whom the card goes to, while the store supplies the card, the
 * role and the matches behind the question. A press on share dispatches shareContactCard and
 * waits; success is tracked and closes the screen, and a failure leaves it open with a message.
 * The running ref guards against a second share, whereas the sharing and failed states only
 * control what is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContactCard } from '../../../components/ContactCard/ContactCard';
import { colors } from '../../../components/theme';
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';
import { dismiss } from '../../../navigation/compat';
import { Routes } from '../../../navigation/routes';
import type { Match } from '../../../services/jobProfile/types';
import { Milestones } from '../../../services/tracking/milestones';
import { trackEvent } from '../../../services/tracking/trackingActions';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { shareContactCard } from '../../Chat/chatActions';
import { idParam, posterParam } from '../../Chat/routeParams';
import { styles } from './styles';

export const SHARE_FAILED_TEXT = 'Your contact card could not be shared. Please try again.';

/** The question of the share: a talent is told which recruiter and company will learn who they are. */
export function shareQuestion(isRecruiter: boolean, matches: Match[], toUserId: string): string {
  if (isRecruiter) return 'Do you want to share your contact details with this user?';
  // Undefined when no match belongs to this user, and the question then says 'this user'. With a
  // poster Mira Lund of Nordlicht Labs it ends in 'with Mira Lund from Nordlicht Labs?'.
  const poster = matches.find((match) => match.profile.userId === toUserId)?.profile.poster;
  const whom = poster ? `${poster.recruiterName} from ${poster.companyName}` : 'this user';
  return `Do you want to reveal your identity and share your contact details with ${whom}?`;
}

/**
 * Navigation does not check parameters at run time, so both are unknown until idParam and
 * posterParam have read them.
 */
type ShareParams = { toUserId?: unknown; associatedPosterId?: unknown };

/** Asks before the own card is given to the other person of a chat, shows that card and offers to edit it. */
export function ShareContactCardScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ShareParams;
  const toUserId = idParam(params.toUserId);
  const associatedPosterId = posterParam(params.associatedPosterId);
  const dispatch = useDispatch<AppDispatch>();
  const own = useSelector((state: RootState) => state.contactCard.own);
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  const matches = useSelector((state: RootState) => state.configuration.talent.matches.results);
  const [sharing, setSharing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set before the busy button is drawn, so that a second press in the same moment shares nothing.
  const running = useRef(false);

  // goBack is the fallback for when dismiss reports that it closed nothing. Both the "Back" button
  // and a finished share leave this way.
  const close = () => {
    if (!dismiss(navigation)) navigation.goBack();
  };

  // The order matters: the lock is taken before anything is awaited, and an earlier failure's
  // message disappears as soon as the new attempt starts.
  const handleSharePress = async () => {
    if (running.current) return;
    running.current = true;
    setSharing(true);
    setFailed(false);
    try {
      await dispatch(shareContactCard(toUserId, associatedPosterId));
    } catch {
      // Only a failure releases the lock, so that the user may try again. After a success it stays
      // set, and a press while the screen is closing cannot share a second time.
      running.current = false;
      setSharing(false);
      setFailed(true);
      return;
    }
    // Reached only when the share has succeeded, because the catch branch returns. The milestone
    // depends on the role of the person who shares.
    dispatch(
      trackEvent(
        isRecruiter ? Milestones.RecruiterShareContactCard : Milestones.TalentShareContactCard,
      ),
    );
    close();
  };

  return (
    <View style={styles.screen}>
      <ZVText label={shareQuestion(isRecruiter, matches, toUserId)} style={styles.question} />
      <View style={styles.card}>
        <ContactCard contactCard={own} smallName noDropshadow />
      </View>
      {failed ? <ZVText label={SHARE_FAILED_TEXT} style={styles.failure} /> : null}
      <View style={styles.buttons}>
        <ZVButton
          wide
          accessibilityLabel="Share my contact card"
          disabled={sharing}
          borderColor={colors.purple}
          backgroundColor={colors.purple}
          onPress={() => {
            // The promise can be dropped here since a failed share is caught inside the handler
            // and shown on the screen.
            void handleSharePress();
          }}
        >
          <ZVText
            label="Share my contact card"
            style={sharing ? styles.busyLabel : styles.shareLabel}
          />
        </ZVButton>
        <ZVButton
          wide
          accessibilityLabel="Edit contact card"
          borderColor={colors.purple}
          onPress={() => navigation.navigate(Routes.EditContactCard, { canGoBack: true })}
          style={styles.nextButton}
        >
          <ZVText label="Edit contact card" style={styles.otherLabel} />
        </ZVButton>
        <ZVButton
          wide
          accessibilityLabel="Back"
          borderColor={colors.purple}
          onPress={close}
          style={styles.nextButton}
        >
          <ZVText label="Back" style={styles.otherLabel} />
        </ZVButton>
      </View>
    </View>
  );
}
