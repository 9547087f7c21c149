/*
 * Shows the contact cards other users shared with the signed-in user. Mounting starts a fetch into
 * the store, and a loading indicator stays until that fetch settles; after that the screen draws
 * whatever the store holds, an earlier list included. The entries decide order and share date,
 * while the card itself is looked up by user id in the store's `all`. Pressing a row opens that
 * user's profile.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContactCard } from '../../../components/ContactCard/ContactCard';
import { humanizeDateString } from '../../../components/helpers/appHelpers';
import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { ZVText } from '../../../components/ZVText/ZVText';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import type { ScreenNavigation } from '../../Account/screenProps';
import { getCollectedContactCards } from '../../Chat/contactCardActions';
import type { CollectedContactCardEntry } from '../../Chat/types';
import { styles } from './styles';

/**
 * Each role reads about the other side: a recruiter about talents, a talent about employers.
 */
export const EMPTY_TEXTS = {
  title: 'You have no contact cards',
  recruiter:
    'Talents that have shared their contact card with you will be listed here.\n\n' +
    'Create a post and start making connections for the future with talents!',
  talent:
    'Employers that have shared their contact card with you will be listed here.\n\n' +
    'Browse posts and start making connections for the future by chatting with employers!',
} as const;

/** One entry a user: a user the server lists twice keeps the first place. */
function onePerUser(entries: CollectedContactCardEntry[]): CollectedContactCardEntry[] {
  // `filter` visits the entries in order, so users a, b, a become a, b. The list uses the user id
  // as its row key, which therefore must not repeat.
  const seen = new Set<string>();
  return entries.filter(({ userId }) => {
    if (seen.has(userId)) return false;
    seen.add(userId);
    return true;
  });
}

/** The contact cards other users have shared with the signed-in user, each with the day of its share. */
export function CollectedContactCardsScreen({
  navigation,
}: {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const collected = useSelector((state: RootState) => state.contactCard.collectedContactCards);
  const cards = useSelector((state: RootState) => state.contactCard.all);
  // Compared with `true`, so a flag that is not set yet counts as a talent.
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  // Starts as true so that the first render shows the indicator and not the empty text before the
  // fetch has begun.
  const [isLoading, setIsLoading] = useState(true);
  // The store's list stays as it is; the memo hands the list the same array until the store's own
  // array changes.
  const entries = useMemo(() => onePerUser(collected), [collected]);

  useEffect(() => {
    // The fetch can settle after the user has left the screen; the flag then keeps the state from
    // being set.
    let mounted = true;
    // `finally` runs whether the fetch succeeds or fails, so the indicator cannot stay because of
    // an error.
    dispatch(getCollectedContactCards()).finally(() => {
      // Outside the `mounted` check: a visit is logged even when the user leaves before the fetch
      // settles.
      logEvent('contact_card_collected_seen');
      if (mounted) setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (isLoading) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <LogoLoadingIndicator style={styles.indicator} />
      </View>
    );
  }
  // Reached only after loading, so an empty list here means that the store holds no entries once
  // the fetch has settled.
  if (entries.length === 0) {
    return (
      <View style={styles.screen}>
        <View style={styles.empty}>
          <ZVText label={EMPTY_TEXTS.title} style={styles.emptyTitle} />
          <ZVText
            label={isRecruiter ? EMPTY_TEXTS.recruiter : EMPTY_TEXTS.talent}
            style={styles.emptyDescription}
          />
        </View>
      </View>
    );
  }
  // An entry can lack its card in `all`; the row is still drawn, with `contactCard` undefined. An
  // empty `sharedAt` leaves the date out instead of being formatted.
  return (
    <FlatList
      style={styles.screen}
      data={entries}
      keyExtractor={(entry) => entry.userId}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <ContactCard
          isNotOwn
          horizontalLayout
          noDropshadow
          contactCard={cards[item.userId]}
          sharedDateString={item.sharedAt ? humanizeDateString(item.sharedAt, true) : undefined}
          onPress={() => navigation.navigate(Routes.UserProfile, { userId: item.userId })}
        />
      )}
    />
  );
}

// Set on the function itself, so the header texts can be read without rendering the screen.
CollectedContactCardsScreen.header = {
  mainTitle: 'My connections',
  subTitle: 'These are your Zentravolk connections',
  canGoBack: true,
};
