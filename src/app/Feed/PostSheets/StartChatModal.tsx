/*
 * Asks the talent to confirm before a chat starts, with its content laid into `ConfirmSheet` and
 * its opening and closing run by one transition. Each way out goes through `transition.close`, so
 * the host's callback runs after the closing animation and only the first one counts: a tap on
 * "Start chat" while the sheet is already closing does nothing. Starting a chat calls
 * `onStartChatPressed` alone, without `onClosePressed`.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZVText } from '../../../components/ZVText/ZVText';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { RootState } from '../../../store/rootReducer';
import { ConfirmSheet } from './ConfirmSheet';
import { PosterHeading } from './PosterHeading';
import { PurpleButton } from './PurpleButton';
import { useSheetTransition } from './sheetTransition';
import { dynamic, styles } from './styles';

export type StartChatModalProps = {
  jobProfile: JobProfile;
  onClosePressed: () => void;
  onStartChatPressed: (post: JobProfile) => void;
};

/** Stands before a talent's first chat with a post's recruiter: the talent stays anonymous. */
export function StartChatModal({
  jobProfile,
  onClosePressed,
  onStartChatPressed,
}: StartChatModalProps) {
  // The hook needs the callback too, because the hardware back button closes the sheet without
  // passing through `onClose` below.
  const transition = useSheetTransition(onClosePressed);
  // The selector returns a boolean, not the list, so a change to other users' ids does not redraw
  // the sheet. Once the recruiter has the contact card, the "You are anonymous" line is left out.
  const shared = useSelector((state: RootState) =>
    state.contactCard.sharedWithUserIds.includes(jobProfile.userId),
  );
  return (
    <ConfirmSheet
      transition={transition}
      topSpace={150}
      onClose={() => transition.close(onClosePressed)}
    >
      <PosterHeading poster={jobProfile.poster} />
      <ZVText
        label="Say hi! Start a discussion and make connections for the future."
        style={[styles.confirmTitle, styles.gapAbove, dynamic.maxWidth(256)]}
      />
      <ZVText
        label="You are anonymous until you decide to share your contact details with the recruiter."
        style={[styles.confirmText, styles.gapAbove, dynamic.maxWidth(200)]}
      />
      <View style={styles.bottomButtons}>
        <PurpleButton
          label="Start chat"
          onPress={() => transition.close(() => onStartChatPressed(jobProfile))}
        />
        {shared ? null : (
          <ZVText
            style={styles.confirmText}
            label={
              <>
                {'You are '}
                <ZVText label="anonymous" style={[styles.confirmText, styles.bold]} />
              </>
            }
          />
        )}
      </View>
    </ConfirmSheet>
  );
}
