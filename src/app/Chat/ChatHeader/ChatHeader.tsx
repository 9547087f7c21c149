/*
 * Shows the chat partner above a conversation and carries the steps for reporting or blocking
 * them. The partner's details are gathered from matches, explore posts and contact cards in the
 * store. The options button opens a sheet, the choice made there opens a dialog for the reason,
 * and confirming that runs the action. Recruiters get a plain header that leads to the profile,
 * while talents and support chats get one laid over the chat, which unfolds only for talents.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import closeIcon from '../../../assets/icons/close.png';
import dotsIcon from '../../../assets/icons/dots.png';
import { MiniUserProfile } from '../../../components/MiniUserProfile/MiniUserProfile';
import { NavHeader } from '../../../components/NavHeader/NavHeader';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { showTryAgainAlert } from '../../Account/failureAlert';
import { blockUser, reportUser } from '../blockedUsersActions';
import {
  ChatHeaderDialog,
  ChatOptionsSheet,
  ChatReasonDialog,
  type ChatHeaderDialogState,
} from './ChatHeaderDialogs';
import { chatPeerOf } from './chatPeer';
import { styles } from './styles';

export type ChatHeaderProps = {
  toUserId: string;
  /**
   * Also serves, turned into a string, as the key to the recruiter's matches for this post.
   */
  associatedPosterId: number;
  isSupportChat: boolean;
  onBack: () => void;
  onOpenUserProfile: () => void;
};

/**
 * The chat's header: who the other user is, their shared details unfolded in place (talents) or their profile
 * (recruiters), and reporting and blocking them. A failed report or block keeps the dialog with the reason.
 */
export function ChatHeader({
  toUserId,
  associatedPosterId,
  isSupportChat,
  onBack,
  onOpenUserProfile,
}: ChatHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Missing flags count as not being a recruiter, so the talent view is the fallback.
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags?.isRecruiter === true,
  );
  // The selector runs again on store changes, and the result is compared by content, so an equal
  // peer in a new object causes no new render. Only what JSON can express takes part: a field that
  // differs merely as undefined or absent goes unnoticed.
  const peer = useSelector(
    (state: RootState) =>
      chatPeerOf({
        toUserId,
        associatedPosterId,
        isRecruiter,
        isSupportChat,
        recruiterMatches: state.configuration.recruiter.matches[String(associatedPosterId)],
        talentMatches: state.configuration.talent.matches,
        explorePosts: state.explore.posts,
        contactCards: state.contactCard.all,
      }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  const [expanded, setExpanded] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [dialog, setDialog] = useState<ChatHeaderDialogState>(ChatHeaderDialog.HIDDEN);
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  /** The folded header's height: the chat keeps that much room while the header lies over it. */
  const [foldedHeight, setFoldedHeight] = useState(0);

  // While the details are unfolded, the hardware back button folds them; returning true marks the
  // press as handled, so it does not also leave the chat. The listener exists only while unfolded,
  // and the cleanup removes it on folding or unmounting.
  useEffect(() => {
    if (!expanded) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setExpanded(false);
      return true;
    });
    return () => subscription.remove();
  }, [expanded]);

  // The reason is cleared too, so text typed for a cancelled report does not turn up in a later
  // block.
  const closeDialog = () => {
    setReason('');
    setDialog(ChatHeaderDialog.HIDDEN);
  };

  const runAction = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Blocking goes through the store, reporting is a plain call. Every dialog other than
      // BLOCK_USER takes the report path, so a further kind of dialog would need its own branch
      // here.
      if (dialog === ChatHeaderDialog.BLOCK_USER) await dispatch(blockUser(toUserId, reason));
      else await reportUser(toUserId, reason);
      // Reached only on success. A failure jumps to the alert and leaves dialog and reason as they
      // are, and the finally block clears busy either way, so the user can try again.
      closeDialog();
    } catch {
      showTryAgainAlert();
    } finally {
      setBusy(false);
    }
  };

  // A recruiter in a support chat gets the other layout, but without the arrow, the unfolding and
  // the options.
  const recruiterView = isRecruiter && !isSupportChat;
  const options = isSupportChat ? null : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Options"
      onPress={() => setSheetShown(true)}
      style={styles.options}
    >
      <Image source={dotsIcon} style={styles.optionsIcon} />
    </Pressable>
  );
  const profile = recruiterView ? (
    <MiniUserProfile
      dark
      withArrow
      name={peer.name}
      company={peer.secondLine}
      profileImageUrl={peer.pictureUrl}
      onPress={onOpenUserProfile}
    />
  ) : (
    <MiniUserProfile
      dark
      expanded={expanded}
      withArrow={!isSupportChat}
      expandable={!isSupportChat}
      name={peer.name}
      company={peer.secondLine}
      profileImageUrl={peer.pictureUrl}
      contactCard={peer.contactCard}
      onPress={isSupportChat ? undefined : () => setExpanded((was) => !was)}
    />
  );

  const header = (
    <NavHeader superTitle="My messages" onBackPress={onBack}>
      <View style={styles.titleArea}>
        <View style={styles.side} />
        {profile}
        <View style={[styles.side, styles.optionsSide]}>{options}</View>
      </View>
      {expanded ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fold"
          onPress={() => setExpanded(false)}
          style={styles.fold}
        >
          <Image source={closeIcon} style={styles.foldIcon} />
        </Pressable>
      ) : null}
      <ChatOptionsSheet
        visible={sheetShown}
        onDismiss={() => setSheetShown(false)}
        onChoose={(chosen) => {
          // The choice made in the sheet is itself the next dialog state; closing the sheet in the
          // same handler keeps the two from being shown together.
          setSheetShown(false);
          setDialog(chosen);
        }}
      />
      <ChatReasonDialog
        dialog={dialog}
        reason={reason}
        busy={busy}
        onChangeReason={setReason}
        onCancel={closeDialog}
        onAction={() => void runAction()}
      />
    </NavHeader>
  );
  // The recruiter's header never unfolds, so it can take its own room in the layout and needs
  // neither the spacer nor the fold layer.
  if (recruiterView) return header;
  // The spacer holds the folded height in the layout while the header lies on top. The layer comes
  // before the header, so it is drawn beneath it: a press outside the header folds the details,
  // and presses on the header still reach it.
  return (
    <>
      <View style={{ height: foldedHeight }} />
      {expanded ? (
        <Pressable
          testID="fold-layer"
          style={styles.foldLayer}
          onPress={() => setExpanded(false)}
        />
      ) : null}
      <View
        style={styles.overTheChat}
        onLayout={(event) => {
          // Measured only while folded. If a header of height 80 unfolds to 300, the spacer stays
          // at 80 and the messages below do not jump.
          if (!expanded) setFoldedHeight(event.nativeEvent.layout.height);
        }}
      >
        {header}
      </View>
    </>
  );
}
