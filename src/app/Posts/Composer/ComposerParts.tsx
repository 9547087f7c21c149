import { Image as PictureView } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import backIcon from '../../../assets/icons/back.png';
import closeIcon from '../../../assets/icons/close.png';
import { MiniUserProfile, ZVButton, ZVText } from '../../../components';
import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { colors } from '../../../components/theme';
import type { BackgroundImageChoice } from '../../../services/referenceData/types';
import type { ContactCardData } from '../../Chat/types';
import { backgroundSource } from '../../../components/Poster/posterBackground';
import { BACK_HIT_SLOP, dynamic, IOS_KEYBOARD_OFFSET, styles } from './styles';

const hitSlop = {
  top: BACK_HIT_SLOP,
  bottom: BACK_HIT_SLOP,
  left: BACK_HIT_SLOP,
  right: BACK_HIT_SLOP,
};

/** Darkening while the post is composed; the published post's bands at its top and bottom. */
export type ComposerLook = 'editing' | 'published';

const EDITING_SHADE = ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)'] as const;
const TOP_BAND = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'] as const;
const BOTTOM_BAND = [
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.6)',
  'rgba(0,0,0,0.75)',
] as const;

type ComposerFrameProps = {
  background: BackgroundImageChoice | undefined;
  step: string;
  stepLabel: string;
  backIcon: 'back' | 'close';
  onBack: () => void;
  onConfirmImage: () => void;
  /** Offered only when a stored post is edited. */
  onChangeImage?: () => void;
  publishingText: string;
  /** The writing steps and the finished post. */
  children: ReactNode;
};

/**
 * The full-screen preview of a post being composed: its picture, the shade and the top bar, with the steps
 * both composers share (confirming the picture, uploading it, publishing).
 */
export function ComposerFrame({
  background,
  step,
  stepLabel,
  backIcon: icon,
  onBack,
  onConfirmImage,
  onChangeImage,
  publishingText,
  children,
}: ComposerFrameProps) {
  const source = backgroundSource(background);
  const look: ComposerLook = step === 'Post' || step === 'Publishing' ? 'published' : 'editing';
  return (
    <View style={styles.screen}>
      {source ? <PictureView source={source} contentFit="cover" style={styles.layer} /> : null}
      {look === 'editing' ? (
        <LinearGradient pointerEvents="none" colors={EDITING_SHADE} style={styles.layer} />
      ) : (
        <>
          <LinearGradient pointerEvents="none" colors={TOP_BAND} style={styles.topBand} />
          <LinearGradient pointerEvents="none" colors={BOTTOM_BAND} style={styles.bottomBand} />
        </>
      )}
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={icon === 'close' ? 'Close' : 'Back'}
          hitSlop={hitSlop}
          onPress={onBack}
          style={styles.backButton}
        >
          <Image source={icon === 'close' ? closeIcon : backIcon} style={styles.backIcon} />
        </TouchableOpacity>
        <ZVText accessibilityRole="header" label={stepLabel} style={styles.stepLabel} />
      </View>
      {step === 'ConfirmImage' ? (
        <ComposerBottom>
          <View style={styles.buttons}>
            {onChangeImage ? (
              <ComposerButton
                label="Change background image"
                look="outline"
                onPress={onChangeImage}
              />
            ) : null}
            <ComposerButton label="Confirm image" look="white" onPress={onConfirmImage} />
          </View>
        </ComposerBottom>
      ) : null}
      {step === 'Uploading' ? <ComposerLoading text="Uploading image" /> : null}
      {step === 'Publishing' ? <ComposerLoading text={publishingText} /> : null}
      {children}
    </View>
  );
}

/** The loading indicator with what is under way. */
function ComposerLoading({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <LogoLoadingIndicator style={styles.loading} />
      <ZVText label={text} style={styles.loadingText} />
    </View>
  );
}

/** The steps' controls at the bottom, kept above the keyboard on iOS. */
export function ComposerBottom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

type WideButtonProps = {
  label: string;
  look: 'white' | 'outline';
  disabled?: boolean;
  onPress: () => void;
};

/** "Confirm image", "Change background image" and "Post". */
export function ComposerButton({ label, look, disabled = false, onPress }: WideButtonProps) {
  return (
    <ZVButton
      wide
      disabled={disabled}
      accessibilityLabel={label}
      onPress={onPress}
      style={look === 'white' ? styles.postButton : styles.changeImageButton}
    >
      <ZVText
        label={label}
        style={look === 'white' ? styles.blackButtonLabel : styles.whiteButtonLabel}
      />
    </ZVButton>
  );
}

type CounterBarProps = { length: number; limit: number; valid: boolean; onDone: () => void };

/** The text's length against its limit, and "Done", usable only while the text is valid. */
function CounterBar({ length, limit, valid, onDone }: CounterBarProps) {
  return (
    <View style={styles.counterBar}>
      <ZVText label={`${length}/${limit}`} style={[styles.counter, dynamic.counter(valid)]} />
      <ZVButton
        accessibilityLabel="Done"
        disabled={!valid}
        onPress={onDone}
        backgroundColor="white"
        style={[styles.doneButton, dynamic.faded(!valid, 0.5)]}
      >
        <ZVText label="Done" style={styles.doneLabel} />
      </ZVButton>
    </View>
  );
}

/** The recruiter's picture, name and company from the own contact card, over the picture. */
export function ComposerMiniProfile({ card }: { card: ContactCardData | undefined }) {
  return (
    <View style={styles.miniProfile}>
      <MiniUserProfile
        name={card?.firstname}
        company={card?.companyName ?? ''}
        profileImageUrl={card?.profileImageUrl}
        shadow
      />
    </View>
  );
}

type WritingFieldProps = Pick<TextInputProps, 'onFocus' | 'onBlur' | 'style' | 'editable'> & {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Characters allowed, counted as typed. */
  limit: number;
  /** The counter and "Done" also while the field is empty; else only once something is typed. */
  counterWhenEmpty: boolean;
  /** Shows the counter and "Done", which it calls. */
  onDone?: () => void;
};

/**
 * A text of the post: focused on entry, its return key ending the editing with the text trimmed and no
 * line break; under it the counter and "Done", usable while the text has 1 to `limit` characters.
 */
export function WritingField({
  value,
  onChange,
  placeholder,
  limit,
  counterWhenEmpty,
  onDone,
  ...inputProps
}: WritingFieldProps) {
  const valid = value.length >= 1 && value.length <= limit;
  return (
    <>
      <TextInput
        {...inputProps}
        multiline
        autoFocus
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => onChange(value.trim())}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGray}
        style={[styles.field, inputProps.style]}
      />
      {onDone && (value || counterWhenEmpty) ? (
        <CounterBar length={value.length} limit={limit} valid={valid} onDone={onDone} />
      ) : null}
    </>
  );
}
