/*
 * Decides what an empty feed page says and draws it. The component reads the recruiter flag and
 * the country from the store and passes them with its props to emptyTexts, which picks one of four
 * pages without touching the store or React. The component then draws the chosen title, lines and
 * buttons. Every press goes back to the parent through a callback prop, so no navigation or
 * dispatch happens here.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZVButton, ZVText } from '../../../components';
import type { RootState } from '../../../store/rootReducer';
import type { FeedKind } from '../types';
import { styles } from './styles';

export type FeedEmptyStateProps = {
  /** "explore" on the explore list, "matches" on the own-posts and matches lists. */
  feedType: FeedKind;
  /**
   * Gets the feed to switch to, which is the other one than shown: "matches" from the explore
   * page, "explore" from the own feed.
   */
  onChangeFeedPressed: (feed: FeedKind) => void;
  onChangeCategoryFiltersPressed: () => void;
  /**
   * Serves both roles: recruiters reach it by "Create a post!", talents by "Edit your profile".
   */
  onCreateProfilePressed: () => void;
  onSelectCountryPressed: () => void;
};

type Way = { label: string; onPress: () => void };
/**
 * The lines double as React keys, so no two lines of one page may be equal. Without `transparent`
 * the page has a single button.
 */
type EmptyTexts = { title: string; lines: string[]; white: Way; transparent?: Way };

const EXPLORE_FIRST_LINE = 'We couldn’t find any posts matching with your interests and location.';
const EXPLORE_SECOND_LINE = 'Check back later or change your interests to find posts';

/** What the page says and offers, by the user's country, the feed and the role. */
export function emptyTexts(
  { feedType, ...ways }: FeedEmptyStateProps,
  isRecruiter: boolean,
  hasCountry: boolean,
): EmptyTexts {
  // Comes before the feed and role checks, so a user without a country gets this page on both
  // feeds, with no second button.
  if (!hasCountry) {
    return {
      title: 'Select your country!',
      lines: ['Explore nearby opportunities by selecting your location.'],
      white: { label: 'Set your country', onPress: ways.onSelectCountryPressed },
    };
  }
  if (feedType === 'explore') {
    return {
      title: 'No posts found',
      lines: [EXPLORE_FIRST_LINE, EXPLORE_SECOND_LINE],
      white: {
        label: isRecruiter ? 'Go to your posts' : 'Go to matches',
        // Recruiters are sent to "matches" too: that kind stands for the role's own feed, and only
        // the label differs.
        onPress: () => ways.onChangeFeedPressed('matches'),
      },
      transparent: { label: 'Change your interests', onPress: ways.onChangeCategoryFiltersPressed },
    };
  }
  const toExplore = { label: 'Go to Explore', onPress: () => ways.onChangeFeedPressed('explore') };
  return isRecruiter
    ? {
        title: 'No posts found',
        lines: ['You have no posts!', 'Go ahead and create one and start chatting with talents.'],
        white: toExplore,
        transparent: { label: 'Create a post!', onPress: ways.onCreateProfilePressed },
      }
    : {
        title: 'No matches found',
        lines: [
          "We couldn't find any matches with your skill set and wishes.",
          "We'll notify you when you get a new match! Check back later or edit your profile.",
        ],
        white: toExplore,
        transparent: { label: 'Edit your profile', onPress: ways.onCreateProfilePressed },
      };
}

/** The page of a feed without posts: why it is empty and two ways on, or the way to choose a country. */
export function FeedEmptyState(props: FeedEmptyStateProps) {
  // The strict comparison turns a flag that is not set into false, which gives the talent texts.
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  // A missing country and a country without a code both count as no country.
  const hasCountry = useSelector((state: RootState) => Boolean(state.user.profile.country?.code));
  const { title, lines, white, transparent } = emptyTexts(props, isRecruiter, hasCountry);
  return (
    <View style={styles.page}>
      <ZVText accessibilityRole="header" label={title} style={styles.title} />
      {lines.map((line) => (
        <ZVText key={line} label={line} style={styles.line} />
      ))}
      <ZVButton
        accessibilityLabel={white.label}
        onPress={white.onPress}
        style={[styles.button, styles.white]}
      >
        <ZVText label={white.label} style={styles.whiteLabel} />
      </ZVButton>
      {transparent ? (
        <ZVButton
          accessibilityLabel={transparent.label}
          onPress={transparent.onPress}
          style={[styles.button, styles.transparent]}
        >
          <ZVText label={transparent.label} style={styles.transparentLabel} />
        </ZVButton>
      ) : null}
    </View>
  );
}
