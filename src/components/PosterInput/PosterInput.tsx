/*
 * Leads a post from its background through its message and tag to publishing, all on one card. A
 * single press handler serves the confirm and step buttons and acts by the current step: it
 * uploads the background if needed, moves on to the preview, or hands the picture's address to the
 * parent. The parent owns the picture, the tag and the form with the message, while the step, the
 * uploaded address and the keyboard state live here. The keyboard state decides what is shown on
 * the card and whether the message field counts as focused.
 */
import { Image as PictureView } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, View } from 'react-native';
import { Field } from 'redux-form';

import posterShadow from '../../assets/images/poster-shadow.png';
import { dialogs } from '../../services/imageUpload/dialogs';
import type { BackgroundImageChoice, Tag } from '../../services/referenceData/types';
import { configureDefaultLayoutAnimation } from '../helpers/appHelpers';
import LogoLoadingIndicator from '../LogoLoadingIndicator/LogoLoadingIndicator';
import { MiniUserProfile } from '../MiniUserProfile/MiniUserProfile';
import { OverlayColor, type OverlayColorValue } from '../OverlayColor/OverlayColor';
import { backgroundSource, uploadBackground } from '../Poster/posterBackground';
import { styles as posterStyles } from '../Poster/PosterStyles';
import { gradients, WINDOW_HEIGHT } from '../theme';
import { ZVButton } from '../ZVButton/ZVButton';
import { ZVText } from '../ZVText/ZVText';
import { PosterDescTextInput } from './PosterDescTextInput';
import { PosterInputTagSelector } from './PosterInputTagSelector';
import { inputStyles } from './styles';

/**
 * The steps run forward only, in this order. The values are the strings that onStepChange
 * receives, so rewording one changes what the parent gets.
 */
export enum PosterInputSteps {
  Background = 'Looking good?',
  Write = 'Write your post',
  Publish = 'Ready to publish?',
}

export type PosterInputProps = {
  backgroundImage?: BackgroundImageChoice;
  overlayColor?: OverlayColorValue;
  recruiterName?: string;
  company?: string;
  profileImageUrl?: string;
  /**
   * The form's current message, passed back in by the parent. The field writes to the form
   * directly, but the check that enables "Preview post" reads this prop.
   */
  descriptionText?: string;
  tags: readonly Tag[];
  selectedTag?: Tag;
  isLoading?: boolean;
  onStepChange?: (step: PosterInputSteps) => void;
  /**
   * Called without an address when the post has no background picture.
   */
  onCreatePress: (url?: string) => void;
  onTagSelect: (tag: Tag) => void;
  onChangeImagePress: () => void;
};

export const UPLOAD_FAILED_TEXT =
  'Could not update image. Please try again, or select another image.';
/**
 * Milliseconds for the cross-fade from the writing look to the published look.
 */
const PUBLISH_LOOK_MS = 350;
/** Above this window height the recruiter and the tag stay in view while the keyboard is open. */
const TALL_WINDOW = 1080;
/**
 * A linear gradient runs from top to bottom by default, so the card darkens towards its foot, from
 * 0.05 to 0.6 black.
 */
const PUBLISHED_SHADE = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)'] as const;

/**
 * The default case covers the writing step. The background step's button on the card has its own
 * "Confirm" label and does not call this, so a new wording has to go into both places.
 */
export function buttonTitleForStep(step: PosterInputSteps): string {
  switch (step) {
    case PosterInputSteps.Background:
      return 'Confirm';
    case PosterInputSteps.Publish:
      return 'Publish post';
    default:
      return 'Preview post';
  }
}

/** A message keeps no empty lines: each run of line breaks becomes one. */
export const posterDescInputNormalize = (text: string | undefined): string =>
  (text ?? '').replace(/(\r\n|\r|\n)+/g, '\n');

/**
 * A job post's visual composed in place on a card: the background is confirmed (and stored), the message
 * written and a tag chosen, then the post is previewed and published. The message is the field
 * "description" of the form around it.
 */
export function PosterInput({
  backgroundImage,
  overlayColor = gradients.silver,
  recruiterName,
  company,
  profileImageUrl,
  descriptionText,
  tags,
  selectedTag,
  isLoading = false,
  onStepChange,
  onCreatePress,
  onTagSelect,
  onChangeImagePress,
}: PosterInputProps) {
  // Starts at the background on each mount, and this first step is not reported through
  // onStepChange.
  const [step, setStep] = useState(PosterInputSteps.Background);
  const [uploading, setUploading] = useState(false);
  // Kept until publishing, because the parent's backgroundImage is not changed by the upload and
  // may still hold the picture's original address.
  const [uploadedImageUrl, setUploadedImageUrl] = useState<string>();
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // Created in a state initialiser, so one animated value lasts for all renders. It is 0 until the
  // preview opens and then runs to 1.
  const [published] = useState(() => new Animated.Value(0));
  // Moves against the published shade: at 0 the veil has opacity 0.3, halfway 0.15, and at 1 it is
  // gone while the gradient is fully there.
  const [veil] = useState(() =>
    published.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0] }),
  );
  // One upload at a time, however often "Confirm" is pressed while it runs.
  const uploadRunning = useRef(false);
  // Read after the awaited upload, so an answer that arrives once the editor is gone neither
  // changes the step nor raises an alert.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run cleanup and effect
    // once more on the same instance, as Strict Mode does in development.
    mounted.current = true;
    const follow = (open: boolean) => () => {
      // Called before the state is set, because a layout animation has to be configured ahead of
      // the change it applies to.
      if (Platform.OS === 'ios') configureDefaultLayoutAnimation();
      setKeyboardOpen(open);
    };
    const shown = Keyboard.addListener('keyboardDidShow', follow(true));
    const hidden = Keyboard.addListener('keyboardDidHide', follow(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Steps change only through here, which keeps the parent's idea of the step in line with the
  // local one.
  const changeStep = (next: PosterInputSteps) => {
    setStep(next);
    onStepChange?.(next);
  };

  /** Stores the background and answers its address there; nothing when there is none or it failed. */
  const uploadBackgroundImage = async (): Promise<string | undefined> => {
    // The press handler calls this only when there is a picture to store, so there an undefined
    // answer means a failed upload.
    if (!backgroundImage) return undefined;
    setUploading(true);
    try {
      const url = await uploadBackground(backgroundImage);
      setUploadedImageUrl(url);
      return url;
    } catch {
      // Turns each failure, including an upload that answers no address, into the same undefined.
      // This function therefore does not reject, and its caller needs no catch.
      return undefined;
    } finally {
      // Runs after success and failure alike, so the loading overlay does not stay on the card
      // behind the alert.
      setUploading(false);
    }
  };

  const handleConfirmPress = async () => {
    if (step === PosterInputSteps.Background) {
      // A post without a picture, or with one already stored, skips the upload and goes straight
      // on to writing.
      if (backgroundImage && !backgroundImage.uploaded) {
        // A ref rather than the uploading state: two quick presses can share one render's closure,
        // in which the state still reads false, while the ref changes at once.
        if (uploadRunning.current) return;
        uploadRunning.current = true;
        const url = await uploadBackgroundImage();
        // Reached after a failure too, so "Confirm" can be pressed again for another try.
        uploadRunning.current = false;
        if (!mounted.current) return;
        // The step is left as it is, so the user can retry or choose another image.
        if (!url) {
          dialogs.alert(UPLOAD_FAILED_TEXT, undefined, [{ text: 'OK' }]);
          return;
        }
      }
      changeStep(PosterInputSteps.Write);
    } else if (step === PosterInputSteps.Write) {
      changeStep(PosterInputSteps.Publish);
      // The native driver animates opacity but no layout properties. Both layers that follow this
      // value use it for opacity alone.
      Animated.timing(published, {
        toValue: 1,
        duration: PUBLISH_LOOK_MS,
        useNativeDriver: true,
      }).start();
    } else {
      // Only an uploaded picture of type "url" has a publishable address as its data; a local
      // choice holds an object there.
      const stored =
        backgroundImage?.uploaded && backgroundImage.type === 'url'
          ? backgroundImage.data
          : undefined;
      // The fresh upload comes first. A catalogue picture gives its new storage address, a stored
      // background its own, and a post without a picture gives undefined.
      onCreatePress(uploadedImageUrl ?? stored);
    }
  };

  const source = backgroundSource(backgroundImage);
  // With the keyboard closed the recruiter is shown at any height. With it open, a window of 1080
  // hides the recruiter and one of 1334 keeps it.
  const recruiterShown = !keyboardOpen || WINDOW_HEIGHT > TALL_WINDOW;
  // True for the preview as well: the message field stays mounted there and is only disabled.
  const writing = step !== PosterInputSteps.Background;
  // Applies to the buttons of the last two steps. "Confirm" does not use it and relies on
  // uploadRunning against repeated presses. Writing needs both a message and a tag, whereas at the
  // preview only loading or uploading blocks the button.
  const stepDisabled =
    isLoading ||
    uploading ||
    (step === PosterInputSteps.Write && (!descriptionText || selectedTag === undefined));

  return (
    <View style={inputStyles.column}>
      <View style={posterStyles.wrap}>
        <Image source={posterShadow} style={posterStyles.posterShadow} />
        <View style={[posterStyles.imageWrap, inputStyles.pictureArea]}>
          <OverlayColor color={overlayColor} />
          {source ? (
            <PictureView source={source} contentFit="cover" style={posterStyles.backgroundImage} />
          ) : null}
          <Animated.View
            pointerEvents="none"
            style={[posterStyles.backgroundImage, { opacity: published }]}
          >
            <LinearGradient colors={PUBLISHED_SHADE} style={posterStyles.backgroundImage} />
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[posterStyles.backgroundImage, inputStyles.veil, { opacity: veil }]}
          />
          {step === PosterInputSteps.Background && backgroundImage?.author ? (
            <ZVText label={backgroundImage.author} style={inputStyles.credit} />
          ) : null}
          {uploading ? (
            <View
              testID="poster-input-uploading"
              style={[posterStyles.overlay, inputStyles.uploading]}
            >
              <LogoLoadingIndicator style={inputStyles.loading} />
            </View>
          ) : null}
          {recruiterShown ? (
            <View style={[inputStyles.profile, keyboardOpen ? inputStyles.keyboardProfile : null]}>
              <MiniUserProfile
                name={recruiterName}
                company={company}
                profileImageUrl={profileImageUrl}
                shadow
              />
            </View>
          ) : null}
          {writing && selectedTag && recruiterShown ? (
            <View style={posterStyles.tagWrap}>
              <ZVText label={selectedTag.name} style={posterStyles.tagLabel} />
            </View>
          ) : null}
          {writing ? (
            <Field
              name="description"
              component={PosterDescTextInput}
              normalize={posterDescInputNormalize}
              focused={keyboardOpen}
              disabled={step !== PosterInputSteps.Write}
            />
          ) : null}
          {step === PosterInputSteps.Write && !keyboardOpen ? (
            <View style={inputStyles.cardFooter}>
              <PosterInputTagSelector
                tags={tags}
                selectedTag={selectedTag}
                onSelect={onTagSelect}
              />
            </View>
          ) : null}
        </View>
      </View>
      {step === PosterInputSteps.Background ? (
        <View style={inputStyles.buttons}>
          <ZVButton style={inputStyles.button} onPress={onChangeImagePress}>
            <ZVText label="Change image" style={inputStyles.blackLabel} />
          </ZVButton>
          <ZVButton
            style={[inputStyles.button, inputStyles.filledButton]}
            onPress={handleConfirmPress}
          >
            <ZVText label="Confirm" style={inputStyles.whiteLabel} />
          </ZVButton>
        </View>
      ) : (
        <View style={[inputStyles.buttons, stepDisabled ? inputStyles.disabledLine : null]}>
          <ZVButton
            disabled={stepDisabled}
            onPress={handleConfirmPress}
            style={[
              inputStyles.button,
              step === PosterInputSteps.Publish ? inputStyles.filledButton : null,
            ]}
          >
            <ZVText
              label={buttonTitleForStep(step)}
              style={
                step === PosterInputSteps.Publish ? inputStyles.whiteLabel : inputStyles.blackLabel
              }
            />
          </ZVButton>
        </View>
      )}
    </View>
  );
}
