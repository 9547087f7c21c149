/*
 * Lays out a scrolling page with a picture header on top and one of three bodies below it: a
 * loading indicator, a list of talents or a text for an empty list. It keeps no state and fetches
 * nothing; the caller supplies finished rows, the count and the loading flag. A press on a row
 * goes back to the caller through onRowPress with the row itself, so the caller decides where it
 * leads. The close or back control is handled here through the navigation object passed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';

import backIcon from '../../../../assets/icons/back.png';
import closeIcon from '../../../../assets/icons/close.png';
import contactCardIcon from '../../../../assets/icons/contact-card.png';
import { countAsString } from '../../../../components/helpers/appHelpers';
import LogoLoadingIndicator from '../../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { OverlayColor } from '../../../../components/OverlayColor/OverlayColor';
import { gradients } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { dismiss } from '../../../../navigation/compat';
import {
  InterestedTalentListItem,
  type InterestedTalentListItemProps,
} from './InterestedTalentListItem';
import { styles } from './styles';

/**
 * Widens the touch area by 25 on each side, because the icons themselves are small: the 12 by 20
 * back icon reacts over about 62 by 70.
 */
const CONTROL_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export const NO_TALENTS_TITLE =
  'Looks like this post has not received any interested talent profiles yet.';
export const NO_TALENTS_TEXT = 'Sit back and wait for profiles or create a new post.';

/**
 * The page adds onPress itself when it renders a row, so callers build rows as plain data without
 * handlers.
 */
export type InterestedRow = Omit<InterestedTalentListItemProps, 'onPress'>;

export type InterestedTalentsPageProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'getState' | 'getParent'>;
  /** At the root of the stack opened over the home: the close icon closes the whole stack. */
  canDismiss: boolean;
  /**
   * Shown in the header as passed, also while loading; it is not derived from rows, so the caller
   * has to keep the two in step.
   */
  count: number;
  /**
   * Without a picture, or with an empty string, the header keeps its silver background under the
   * shade.
   */
  pictureUrl?: string;
  text: string;
  loading: boolean;
  rows: InterestedRow[];
  onRowPress: (row: InterestedRow) => void;
};

/** A post's interested talents under a band with the post's picture, its text and their number. */
export function InterestedTalentsPage({
  navigation,
  canDismiss,
  count,
  pictureUrl,
  text,
  loading,
  rows,
  onRowPress,
}: InterestedTalentsPageProps) {
  const close = () => {
    if (canDismiss) dismiss(navigation);
    else navigation.goBack();
  };
  let body;
  // Loading is tested first, so rows that are already present stay hidden until it ends, and the
  // empty text can't flash up before the data has arrived.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <LogoLoadingIndicator style={styles.loadingIndicator} />
      </View>
    );
  } else if (rows.length > 0) {
    // The outer ScrollView does the scrolling, which lets the header move away with the rows; the
    // list's own scrolling is off so that the two don't compete for the gesture. Talent ids serve
    // as keys and must therefore be unique within rows.
    body = (
      <FlatList
        scrollEnabled={false}
        data={rows}
        keyExtractor={(row) => String(row.talent.id)}
        renderItem={({ item }) => (
          <InterestedTalentListItem {...item} onPress={() => onRowPress(item)} />
        )}
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <ZVText style={styles.emptyTitle} label={NO_TALENTS_TITLE} />
        <ZVText style={styles.emptyText} label={NO_TALENTS_TEXT} />
      </View>
    );
  }
  // Order matters inside the header: later siblings are drawn over earlier ones, so the picture
  // covers the silver, the shade darkens the picture, and the white texts come last to stay
  // readable.
  return (
    <ScrollView style={styles.page}>
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <OverlayColor color={gradients.silver} />
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} contentFit="cover" style={styles.picture} />
        ) : null}
        <View style={styles.shade} />
        <View style={styles.topRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={canDismiss ? 'Close' : 'Back'}
            hitSlop={CONTROL_HIT_SLOP}
            onPress={close}
          >
            <Image
              source={canDismiss ? closeIcon : backIcon}
              style={canDismiss ? styles.headerIcon : styles.backIcon}
              tintColor="white"
            />
          </TouchableOpacity>
          <ZVText accessibilityRole="header" style={styles.headerTitle} label="Interested talent" />
          <ZVText style={styles.count} label={countAsString(count)} />
          <Image source={contactCardIcon} style={styles.countIcon} tintColor="white" />
        </View>
        <ZVText style={styles.postText} label={text} />
      </View>
      {body}
    </ScrollView>
  );
}
