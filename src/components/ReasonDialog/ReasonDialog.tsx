/*
 * Draws two modals: a sheet of options that slides up from the bottom and a centred dialog that
 * asks for a reason. Neither keeps state of its own; visibility, the typed reason and the busy
 * flag come in as props, and presses go out through callbacks. The parent has to close them, since
 * choosing an option or pressing the action button hides nothing here.
 */
import { Modal, Pressable, TextInput, View } from 'react-native';

import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

/**
 * The label is also the React key, so labels within one sheet must differ. `destructive` only
 * changes the text colour.
 */
export type SheetOption = { label: string; onPress: () => void; destructive?: boolean };

type OptionsActionSheetProps = {
  visible: boolean;
  options: readonly SheetOption[];
  onDismiss: () => void;
};

/** An action sheet of options from the bottom; a tap beside it dismisses it. */
export function OptionsActionSheet({ visible, options, onDismiss }: OptionsActionSheetProps) {
  // The rows lie inside the backdrop's Pressable. The innermost one takes the touch, so a tap on
  // an option runs its own `onPress` and not `onDismiss` too.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.sheetBackdrop} onPress={onDismiss}>
        <View style={styles.sheet}>
          {options.map(({ label, onPress, destructive }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={onPress}
              style={styles.sheetRow}
            >
              <ZVText
                label={label}
                style={[styles.sheetText, destructive && styles.sheetDestructive]}
              />
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export type ReasonDialogTexts = {
  title: string;
  description: string;
  placeholder: string;
  action: string;
};

type ReasonDialogProps = {
  visible: boolean;
  texts: ReasonDialogTexts;
  /**
   * The input is controlled, so typed letters stay only if the parent passes them back in here.
   */
  reason: string;
  /** While the request runs the action button and the return key do nothing. */
  busy: boolean;
  onChangeReason: (reason: string) => void;
  /**
   * Also runs on Android's back button, and stays available while `busy` is set.
   */
  onCancel: () => void;
  /**
   * Runs from the action button and from the keyboard's send key, with an empty reason too.
   */
  onAction: () => void;
};

/** A dialog that asks for an optional reason before a report or a block. */
export function ReasonDialog({
  visible,
  texts,
  reason,
  busy,
  onChangeReason,
  onCancel,
  onAction,
}: ReasonDialogProps) {
  // Unmounts the dialog at once when hidden. The typed reason survives this because the parent
  // holds it.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <ZVText accessibilityRole="header" label={texts.title} style={styles.dialogTitle} />
          <ZVText label={texts.description} style={styles.dialogDescription} />
          <TextInput
            value={reason}
            onChangeText={onChangeReason}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.darkGray}
            returnKeyType="send"
            onSubmitEditing={busy ? undefined : onAction}
            style={styles.dialogInput}
          />
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.dialogButton}>
              <ZVText label="Cancel" style={styles.dialogCancel} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onAction}
              style={[styles.dialogButton, busy && styles.inert]}
            >
              <ZVText label={texts.action} style={styles.dialogAction} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
