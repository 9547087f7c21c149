/*
 * Draws the Messages tab from the Redux store: a page header over a scrolling list of
 * conversations. The list's selector hands several slices to conversationEntries, which joins,
 * sorts and formats them, so a row only lays out finished strings. A tap travels back up as the
 * other user's id through onConversationOpen, which leaves navigation to the caller. Until the
 * chat slice reports the Firebase sign-in, a loading text stands in for the list.
 */
import { FlatList, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Chevron } from '../../../components/Chevron';
import ScreenHeader from '../../../components/ScreenHeader/ScreenHeader';
import { BOTTOM_TABS_BAR_SHADOW_HEIGHT, colors } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import type { RootState } from '../../../store/rootReducer';
import { conversationEntries, type ConversationEntry } from './conversationEntries';
import { styles } from './styles';

export const NO_CONVERSATIONS_TEXT = "You don't currently have any conversations.";

type ConversationListProps = {
  onConversationOpen: (otherUserId: string) => void;
  /**
   * Padding under the last row, 0 by default. MessagesTab passes the height of the tab bar's
   * shadow so that the last row can scroll clear of it.
   */
  bottomSpace?: number;
};

/**
 * Line limits keep long texts from stretching a row: one line each for name and message, two for
 * the post. An undefined or empty postLine leaves its text out, so no blank line remains.
 */
function Entry({ entry, onPress }: { entry: ConversationEntry; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <View
        testID={entry.unread ? 'unread-dot' : 'read-dot'}
        style={[styles.dot, entry.unread ? styles.unreadDot : styles.readDot]}
      />
      <View style={styles.texts}>
        <ZVText
          label={entry.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, entry.unread && styles.unreadName]}
        />
        {entry.postLine ? (
          <ZVText
            label={`Poster: ${entry.postLine}`}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.postLine}
          />
        ) : null}
        <ZVText
          label={entry.messageLine}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.messageLine}
        />
      </View>
      <ZVText label={entry.date} style={styles.date} />
      <Chevron direction="right" length={8} strokeWidth={1.5} color={colors.darkGray} />
    </Pressable>
  );
}

/** The user's conversations, newest first, with the other user's name and an unread dot. */
export function ConversationList({ onConversationOpen, bottomSpace = 0 }: ConversationListProps) {
  const firebaseSignedIn = useSelector((state: RootState) => state.chat.firebaseSignedIn);
  // Selecting the boolean instead of the array means this hook asks for a new render only when the
  // answer flips.
  const hasConversations = useSelector((state: RootState) => state.chat.conversations.length > 0);
  // conversationEntries builds a new array on every run, so reference equality would re-render the
  // list after every store update. Entries hold only strings and a boolean, which makes the JSON
  // comparison sufficient; a field that JSON drops or alters would need another comparison.
  const entries = useSelector(
    (state: RootState) =>
      conversationEntries({
        fromUserId: state.user.profile.id ?? '',
        conversations: state.chat.conversations,
        profiles: state.configuration.recruiter.profiles,
        matches: state.configuration.talent.matches.results,
        contactCards: state.contactCard.all,
      }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // This check must come before the empty one: while the conversations are still loading, an empty
  // array does not yet mean that the user has none.
  if (!firebaseSignedIn) return <ZVText label="Loading..." style={styles.empty} />;
  if (!hasConversations) return <ZVText label={NO_CONVERSATIONS_TEXT} style={styles.empty} />;
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.id}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      renderItem={({ item }) => (
        <Entry entry={item} onPress={() => onConversationOpen(item.otherUserId)} />
      )}
    />
  );
}

/** The Messages tab of both role homes: the page header over the conversation list. */
export function MessagesTab({
  onConversationOpen,
}: Pick<ConversationListProps, 'onConversationOpen'>) {
  return (
    <View style={styles.page}>
      <ScreenHeader title="Messages" customContainerStyle={styles.header} />
      <ConversationList
        onConversationOpen={onConversationOpen}
        bottomSpace={BOTTOM_TABS_BAR_SHADOW_HEIGHT}
      />
    </View>
  );
}

/**
 * Both names point to the same component, so a change to MessagesTab reaches both roles. Rows
 * differ by role only through the store data.
 */
export const RecruiterMessagesTab = MessagesTab;
export const TalentMessagesTab = MessagesTab;
