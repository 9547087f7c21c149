/*
 * Draws the two overlays a chat header can open: a sheet of options and a report or block dialog.
 * A choice in the sheet hands a dialog state to the caller through onChoose, and that state,
 * passed back as the dialog prop, selects the texts shown. Neither component keeps state of its
 * own, so the open dialog, the reason and the busy flag belong to the caller.
 */
import { OptionsActionSheet, ReasonDialog } from '../../../components/ReasonDialog/ReasonDialog';

/** The texts of the options sheet. */
export const ChatHeaderOption = {
  REPORT_USER: 'Report user',
  BLOCK_USER: 'Block user',
  CANCEL: 'Cancel',
} as const;

export const ChatHeaderDialog = { HIDDEN: 0, REPORT_USER: 1, BLOCK_USER: 2 } as const;
export type ChatHeaderDialogState = (typeof ChatHeaderDialog)[keyof typeof ChatHeaderDialog];

/**
 * HIDDEN has no entry, so a state must be known to be another one before it can be used as a key.
 */
export const DIALOG_TEXTS = {
  [ChatHeaderDialog.REPORT_USER]: {
    title: 'Report user',
    description: 'If you think this user is behaving inappropriately, you can report them here:',
    placeholder: 'Optional: Reason for report',
    action: 'Report',
  },
  [ChatHeaderDialog.BLOCK_USER]: {
    title: 'Block user',
    description:
      'By blocking this user, you will not see them anymore and prevent both parties from engaging with each other.',
    placeholder: 'Optional: Reason for block',
    action: 'Block',
  },
} as const;

type OptionsSheetProps = {
  visible: boolean;
  onChoose: (dialog: ChatHeaderDialogState) => void;
  onDismiss: () => void;
};

/** The action sheet of the header's options: report, block, and cancel as the destructive entry. */
export function ChatOptionsSheet({ visible, onChoose, onDismiss }: OptionsSheetProps) {
  // Cancel and a dismissal of the sheet itself end in the same onDismiss, so the caller handles
  // one way out.
  const options = [
    { label: ChatHeaderOption.REPORT_USER, onPress: () => onChoose(ChatHeaderDialog.REPORT_USER) },
    { label: ChatHeaderOption.BLOCK_USER, onPress: () => onChoose(ChatHeaderDialog.BLOCK_USER) },
    { label: ChatHeaderOption.CANCEL, onPress: onDismiss, destructive: true },
  ];
  return <OptionsActionSheet visible={visible} options={options} onDismiss={onDismiss} />;
}

type ChatReasonDialogProps = {
  dialog: ChatHeaderDialogState;
  reason: string;
  /** While the request runs the action button does nothing. */
  busy: boolean;
  onChangeReason: (reason: string) => void;
  onCancel: () => void;
  onAction: () => void;
};

/** The report or block dialog with its optional reason. */
export function ChatReasonDialog({ dialog, ...rest }: ChatReasonDialogProps) {
  // This return also narrows the type to 1 or 2, without which the lookup in DIALOG_TEXTS would
  // not compile.
  if (dialog === ChatHeaderDialog.HIDDEN) return null;
  return <ReasonDialog visible texts={DIALOG_TEXTS[dialog]} {...rest} />;
}
