/*
 * Builds the sheet that the job post screens share: a sliding scroll view with the poster card on
 * the first screen and the caller's details below it. The caller owns the transition and the
 * talent controls, while the frame itself handles liking, the report flow and the swipe-up event.
 * Leaving the sheet goes through transition.close with the callback to run. The report flow moves
 * from the options sheet to the dialog and ends when the report succeeds or is cancelled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import dotsIcon from '../../../assets/icons/dots.png';
import {
  OptionsActionSheet,
  ReasonDialog,
  type SheetOption,
} from '../../../components/ReasonDialog/ReasonDialog';
import { colors, WINDOW_HEIGHT } from '../../../components/theme';
import { ZVText } from '../../../components/ZVText/ZVText';
import { logEvent, type EventParameters } from '../../../services/analytics/analytics';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { showTryAgainAlert } from '../../Account/failureAlert';
import { like, unlike } from '../likeActions';
import { isLiked } from '../reactionMarks';
import { reportPost } from '../reportPost';
import { PostActionBar } from './PostActionBar';
import { PosterHeading, SheetCloseButton } from './PosterHeading';
import { PurpleButton } from './PurpleButton';
import { useScrollRestHandlers } from './scrollRest';
import { SheetLayer, type SheetTransition } from './sheetTransition';
import { OPTIONS_HIT_SLOP, styles } from './styles';

export const ReportPostOption = { REPORT_POSTER: 'Report post', CANCEL: 'Cancel' } as const;

/**
 * Holds the dialog's states as plain constants; the type below is derived from them and so allows
 * just 0 and 1. A new entry here widens it by itself.
 */
export const ReportDialogState = { HIDDEN: 0, REPORT_POSTER: 1 } as const;
type ReportDialogStateValue = (typeof ReportDialogState)[keyof typeof ReportDialogState];

const REPORT_TEXTS = {
  title: 'Report post',
  description: 'If you think this post is inappropriate, you can report it here:',
  placeholder: 'Optional: Reason for report',
  action: 'Report',
};

/**
 * Leaves out visible and texts, which ReportPostDialog sets itself, so a caller can steer
 * visibility through dialog alone.
 */
type ReportPostDialogProps = Omit<ComponentProps<typeof ReasonDialog>, 'visible' | 'texts'> & {
  dialog: ReportDialogStateValue;
};

/** The dialog that reports a post, with an optional reason. */
export function ReportPostDialog({ dialog, ...rest }: ReportPostDialogProps) {
  return (
    <ReasonDialog visible={dialog !== ReportDialogState.HIDDEN} texts={REPORT_TEXTS} {...rest} />
  );
}

/** A window this short has no room for the main button beside the action bar. */
export const isShortWindow = (height: number): boolean => height < 668;

/**
 * An inert button keeps its label and handler but is meant to take no presses, so the label has to
 * tell why.
 */
export type MainButton = { label: string; inert: boolean; onPress: () => void };

/** The main button that leaves for interest; it ignores touches once the talent is interested. */
export const interestMainButton = (
  interested: boolean,
  leaveForInterest: () => void,
): MainButton => ({
  label: interested ? 'You are already connected' : "I'm interested",
  inert: interested,
  // Logs first and then leaves, so the press is recorded whatever the closing does.
  onPress: () => {
    logEvent('interested_button_pressed');
    leaveForInterest();
  },
});

export type TalentControls = {
  /** Absent where the sheet has none to show. */
  mainButton?: MainButton;
  /**
   * Decides whether the bar has an "Interested" button at all; isAnonymous then decides whether it
   * can be pressed.
   */
  isMatch: boolean;
  isAnonymous: boolean;
  onMessagePressed: () => void;
  onConnectPressed: () => void;
};

/**
 * The caller passes the same transition it uses for its own exits, so closing by the strip, by the
 * button, for a chat or for interest all run through one object.
 */
type PostSheetFrameProps = {
  post: JobProfile;
  transition: SheetTransition;
  onClosePressed: () => void;
  /** The talent's main button, action bar and swipe hint; a recruiter gets none. */
  talentControls?: TalentControls;
  /** What "poster_swipe_up" carries. */
  swipeUpParameters: EventParameters;
  /** The details under the card. */
  children: ReactNode;
};

/**
 * Runs from fully transparent to a faint 8% black, so the hint fades into the card without an
 * edge.
 */
const HINT_GRADIENT = ['rgba(255,255,255,0)', 'rgba(0,0,0,0.08)'] as const;

/**
 * The path draws an upward arrow in an 18 by 18 box: the head runs from (3,9) over its tip at
 * (9,3) to (15,9), and the stem goes from the tip down to (9,16).
 */
function SwipeHint() {
  return (
    <LinearGradient colors={HINT_GRADIENT} style={styles.swipeHint}>
      <View style={styles.swipeHintTab}>
        <Svg width={18} height={18}>
          <Path d="M3 9 L9 3 L15 9 M9 3 L9 16" fill="none" stroke={colors.black} strokeWidth={2} />
        </Svg>
        <ZVText label="Swipe up for match details" style={styles.swipeHintText} />
      </View>
    </LinearGradient>
  );
}

function MainButtonView({ label, inert, onPress }: MainButton) {
  // Drawn in purple also while it ignores touches, only fainter.
  return <PurpleButton label={label} inert={inert} onPress={onPress} style={styles.mainButton} />;
}

/**
 * The frame of a job post's sheet: the layer, the card with the poster and its description, the talent's
 * reactions, the details below the first screen, the report flow and the swipe-up event.
 */
export function PostSheetFrame({
  post,
  transition,
  onClosePressed,
  talentControls,
  swipeUpParameters,
  children,
}: PostSheetFrameProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the store and not kept locally, so the heart follows the like cache.
  const liked = useSelector((state: RootState) => isLiked(state.likeCache, post.id, 'job'));
  const accessToken = useSelector((state: RootState) => state.user.auth.accessToken);
  const [optionsShown, setOptionsShown] = useState(false);
  const [dialog, setDialog] = useState<ReportDialogStateValue>(ReportDialogState.HIDDEN);
  const [reason, setReason] = useState('');
  const [reporting, setReporting] = useState(false);
  // A ref and not state: setting it needs no render, and it holds until the frame unmounts. A
  // sheet that is mounted again can log its swipe anew.
  const swipedUp = useRef(false);

  // Used by both the strip and the close button; the parent's callback is handed to the transition
  // and not called directly.
  const close = () => transition.close(onClosePressed);

  // The liked value of the current render picks the direction, and the event follows the same
  // branch. The dispatch is not waited for, so the event records the press and not its success.
  const onLikePressed = () => {
    const postdataId = String(post.id);
    if (liked) {
      void dispatch(unlike(post.id, 'job'));
      logEvent('poster_unliked', { posterdata_id: postdataId });
    } else {
      void dispatch(like(post.id, 'job'));
      logEvent('poster_liked', { posterdata_id: postdataId });
    }
  };

  // Runs on cancel and after a sent report. Clearing the reason keeps old text out of the next
  // report.
  const closeDialog = () => {
    setReason('');
    setDialog(ReportDialogState.HIDDEN);
  };

  // A failed report keeps the dialog and the reason for another try.
  const sendReport = async () => {
    // Ignores a press while a report is still under way, and one that comes with the dialog
    // hidden.
    if (reporting || dialog !== ReportDialogState.REPORT_POSTER) return;
    setReporting(true);
    try {
      // The dialog closes only once this resolves. A rejection skips closeDialog and goes to the
      // alert, with dialog and reason left as they were.
      await reportPost(post.id, reason, accessToken);
      closeDialog();
    } catch {
      showTryAgainAlert();
    } finally {
      // Runs after success and failure alike. Without it, a failed report would leave the dialog
      // busy and the guard above would block the retry.
      setReporting(false);
    }
  };

  const options: SheetOption[] = [
    {
      label: ReportPostOption.REPORT_POSTER,
      // Both changes belong to one press, so the dialog takes the place of the options sheet.
      onPress: () => {
        setOptionsShown(false);
        setDialog(ReportDialogState.REPORT_POSTER);
      },
    },
    { label: ReportPostOption.CANCEL, onPress: () => setOptionsShown(false), destructive: true },
  ];

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset must be more than one full screen. In a window 800 high, resting at 800 logs
    // nothing and resting at 801 logs the event. The ref then blocks further events while the
    // reader scrolls up and down.
    if (event.nativeEvent.contentOffset.y > WINDOW_HEIGHT && !swipedUp.current) {
      swipedUp.current = true;
      logEvent('poster_swipe_up', swipeUpParameters);
    }
  };

  const scrollRestHandlers = useScrollRestHandlers(onScrollEnd);

  const { poster } = post;
  // The options button lies inside the pressable strip but takes its own touches, so opening the
  // options does not also close the sheet. The options sheet and the dialog are siblings of the
  // scroll view, so neither scrolls with the card nor gets its translateY.
  return (
    <SheetLayer transition={transition}>
      <Animated.ScrollView
        testID="post-sheet-scroll"
        style={[styles.scroller, { transform: [{ translateY: transition.offset }] }]}
        showsVerticalScrollIndicator={false}
        {...scrollRestHandlers}
      >
        <Pressable testID="sheet-strip" style={styles.strip} onPress={close}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Options"
            hitSlop={OPTIONS_HIT_SLOP}
            onPress={() => setOptionsShown(true)}
            style={styles.optionsButton}
          >
            <Image source={dotsIcon} resizeMode="contain" style={styles.optionsIcon} />
          </TouchableOpacity>
        </Pressable>
        <View style={[styles.card, styles.firstScreen]}>
          <PosterHeading poster={poster} />
          <SheetCloseButton onPress={close} />
          <ZVText label={poster.description} style={styles.description} />
          {talentControls ? (
            <View style={styles.talentControls}>
              {talentControls.mainButton ? <MainButtonView {...talentControls.mainButton} /> : null}
              <PostActionBar
                jobProfile={post}
                isLiked={liked}
                isMatch={talentControls.isMatch}
                isAnonymous={talentControls.isAnonymous}
                onLikePressed={onLikePressed}
                onMessagePressed={talentControls.onMessagePressed}
                onConnectPressed={() => {
                  // The bar's button logs its own event, while the main button logs
                  // "interested_button_pressed". That keeps the two apart in analytics even where
                  // both lead to the same callback.
                  logEvent('connect_button_pressed');
                  talentControls.onConnectPressed();
                }}
              />
              <SwipeHint />
            </View>
          ) : null}
        </View>
        <View style={styles.details}>{children}</View>
      </Animated.ScrollView>
      <OptionsActionSheet
        visible={optionsShown}
        options={options}
        onDismiss={() => setOptionsShown(false)}
      />
      <ReportPostDialog
        dialog={dialog}
        reason={reason}
        busy={reporting}
        onChangeReason={setReason}
        onCancel={closeDialog}
        onAction={() => void sendReport()}
      />
    </SheetLayer>
  );
}
