/*
 * Shows one user's contact card or job profile, depending on the viewer's role, on whether the
 * card is the viewer's own and on whether a job profile was found. On opening, an effect requests
 * the card, which reaches the screen through the store. For a recruiter it also reads the job
 * profiles into local state, and a loader covers the screen until that read ends. The own card is
 * taken from the store as it is and has to be loaded elsewhere.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContactCard } from '../../../components/ContactCard/ContactCard';
import { emailLink, phoneLink } from '../../../components/helpers/cardLinks';
import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { TalentProfileView } from '../../../components/TalentProfileView/TalentProfileView';
import { colors } from '../../../components/theme';
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';
import { Routes } from '../../../navigation/routes';
import type { JobProfile } from '../../../services/jobProfile/types';
import { linking } from '../../../services/linking';
import { getUserProfiles } from '../../../services/userApi';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { getAccessToken } from '../../Account/tokenStorage';
import { getOthersContactCard } from '../../Chat/contactCardActions';
import { idParam } from '../../Chat/routeParams';
import type { ContactCardData } from '../../Chat/types';
import { styles } from './styles';

/** The own card only when both cards have an id and the ids are the same. */
const isOwnCard = (card: ContactCardData | undefined, own: ContactCardData | undefined): boolean =>
  typeof card?.id === 'string' && card.id !== '' && card.id === own?.id;

/**
 * Opens the link on press. Filled gives a purple button with a white label; otherwise it is
 * outlined, has a black label and keeps a gap to the button above.
 */
function LinkButton({ label, link, filled }: { label: string; link: string; filled: boolean }) {
  return (
    <ZVButton
      wide
      accessibilityLabel={label}
      borderColor={colors.purple}
      backgroundColor={filled ? colors.purple : undefined}
      onPress={() => {
        // A link that cannot be opened is ignored: the press then has no visible effect, and no
        // rejection is left unhandled.
        linking.openLink(link).catch(() => undefined);
      }}
      style={filled ? undefined : styles.secondButton}
    >
      <ZVText label={label} style={filled ? styles.callLabel : styles.emailLabel} />
    </ZVButton>
  );
}

/** Another user's card with the ways to call or write to them, a talent's job profile for a recruiter, or the own card to edit. */
export function UserProfileScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A missing params object is tolerated; the fallback "-1" is handed over for an id that cannot
  // be used.
  const userId = idParam((route.params as { userId?: unknown } | undefined)?.userId, '-1');
  const dispatch = useDispatch<AppDispatch>();
  // May be undefined before the card arrives or after a failed read, hence the optional access to
  // its fields below.
  const card = useSelector((state: RootState) => state.contactCard.all[userId]);
  const own = useSelector((state: RootState) => state.contactCard.own);
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  const [profile, setProfile] = useState<JobProfile>();
  // Starts true for a recruiter alone, because a talent's viewing requests no job profiles and
  // nothing would ever end the loader.
  const [loadingProfile, setLoadingProfile] = useState(isRecruiter);

  useEffect(() => {
    let mounted = true;
    // A failed read is swallowed; the screen then renders with whatever card the store holds,
    // possibly none.
    dispatch(getOthersContactCard(userId)).catch(() => undefined);
    if (isRecruiter) {
      // A failed read shows the card with its buttons rather than a loader for ever.
      getAccessToken()
        .then((accessToken) => getUserProfiles(userId, { accessToken }))
        .then(
          (profiles) => {
            // The first profile is the one shown. An empty list gives undefined, which leads to
            // the card with its buttons, just as a failed read does.
            if (mounted) setProfile(profiles[0]);
          },
          () => undefined,
        )
        .finally(() => {
          // Runs after success and after a failure of either the token or the profile read, since
          // the handler before it turns a rejection into a normal end.
          if (mounted) setLoadingProfile(false);
        });
    }
    // Runs on unmount and before the effect restarts for another user id, so a late answer for the
    // former user cannot overwrite the state.
    return () => {
      mounted = false;
    };
    // The viewer's role is the one of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  if (loadingProfile) {
    return (
      <View style={styles.loading}>
        <LogoLoadingIndicator style={styles.indicator} />
      </View>
    );
  }
  const editCard = () => navigation.push(Routes.EditContactCard);
  // Picks one of four views: another's job profile, another's card with link buttons, the own card
  // for a recruiter, or the own talent profile. A recruiter opening a talent with no job profile
  // gets the second.
  const isOwn = isOwnCard(card, own);
  // Without a usable link the matching button is left out rather than disabled, so a card with
  // just an email offers "Send email" alone.
  const call = phoneLink(card?.phone);
  const email = emailLink(card?.email);
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      {!isOwn && profile && isRecruiter ? (
        <TalentProfileView
          isNotOwn
          alwaysExpanded
          noDropshadow
          profile={profile}
          contactCard={card}
        />
      ) : null}
      {!isOwn && !profile ? (
        <View style={styles.cardColumn}>
          <ContactCard cardAlternate isNotOwn contactCard={card} />
          <View style={styles.buttons}>
            {call ? <LinkButton label="Call" link={call} filled /> : null}
            {email ? <LinkButton label="Send email" link={email} filled={false} /> : null}
          </View>
        </View>
      ) : null}
      {isOwn && isRecruiter ? (
        <View style={styles.cardColumn}>
          <ContactCard contactCard={card} handleEdit={editCard} />
        </View>
      ) : null}
      {isOwn && !isRecruiter ? (
        <TalentProfileView alwaysExpanded handleEditContactCard={editCard} />
      ) : null}
    </ScrollView>
  );
}

UserProfileScreen.header = { mainTitle: 'Contact card', canGoBack: true };
