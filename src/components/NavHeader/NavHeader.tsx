/*
 * Draws a screen's top bar: up to two buttons, a column of titles between them and a progress line
 * at the bottom edge. The handlers passed in decide which buttons exist, and the back button
 * decides on which side the close button goes. The line under the main title shows an error if
 * there is one, taken from the current route or from the property, and otherwise the subtitle.
 * Children replace the main title and that line, but not the super-title.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import backIcon from '../../assets/icons/back.png';
import closeIcon from '../../assets/icons/close.png';
import { headerShadow } from '../shadows';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

/** The part of a screen's navigation object that the header reads: the current route's parameters. */
export type NavHeaderNavigation = {
  /**
   * Without a state, the header falls back to its error property.
   */
  getState: () => { index: number; routes: readonly { params?: object }[] } | undefined;
};

export type NavHeaderProps = {
  superTitle?: string;
  mainTitle?: string;
  subTitle?: string;
  /**
   * Any value is accepted, but only non-empty text is shown.
   */
  error?: unknown;
  navigation?: NavHeaderNavigation;
  /**
   * A share of the bar's width, where 1 is the full width; 0 and undefined draw no line.
   */
  progressFillFraction?: number;
  onBackPress?: () => void;
  onClosePress?: () => void;
  children?: ReactNode;
  disableShadow?: boolean;
  customWrapperStyle?: StyleProp<ViewStyle>;
};

/** The route's "error" parameter wins over the property whenever the route has one; only text shows. */
function shownError(navigation: NavHeaderNavigation | undefined, error: unknown): string | null {
  const state = navigation?.getState();
  // Each missing step, from the state to the parameters, ends in undefined, so the property is
  // used.
  const params = state?.routes[state.index]?.params;
  // The presence of the key counts, not its value: { error: undefined } or { error: 42 } also sets
  // the property aside, and the next line then turns it into null, which leaves the place to the
  // subtitle.
  const candidate = params && 'error' in params ? params.error : error;
  return typeof candidate === 'string' && candidate.length > 0 ? candidate : null;
}

type HeaderButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  /**
   * Selects the padding, whose wider part must face the edge of the screen.
   */
  side: 'left' | 'right';
  onPress: () => void;
};

function HeaderButton({ label, icon, iconStyle, side, onPress }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, side === 'left' ? styles.leftButton : styles.rightButton]}
    >
      <Image source={icon} style={iconStyle} />
    </TouchableOpacity>
  );
}

/**
 * The memo around it compares properties shallowly, so a handler or children created anew on each
 * render of the parent make it draw again.
 */
function NavHeaderBar({
  superTitle,
  mainTitle,
  subTitle,
  error,
  navigation,
  progressFillFraction,
  onBackPress,
  onClosePress,
  children,
  disableShadow = false,
  customWrapperStyle = {},
}: NavHeaderProps) {
  const errorText = shownError(navigation, error);
  const backButton = onBackPress ? (
    <HeaderButton
      label="Back"
      icon={backIcon}
      iconStyle={styles.backIcon}
      side="left"
      onPress={onBackPress}
    />
  ) : null;
  // A function, because the side is known only once the back button has been decided.
  const closeButton = (side: 'left' | 'right') =>
    onClosePress ? (
      <HeaderButton
        label="Close"
        icon={closeIcon}
        iconStyle={styles.closeIcon}
        side={side}
        onPress={onClosePress}
      />
    ) : null;
  // The close cross takes the left place only when there is no back arrow.
  const leftButton = backButton ?? closeButton('left');
  // With a close handler alone the cross is already on the left, so the right stays empty and the
  // cross is not drawn twice.
  const rightButton = backButton ? closeButton('right') : null;

  // The caller's wrapper style comes last and so wins over the bar and its shadow. The
  // super-title's line is drawn even when empty, which keeps the main title at the same height.
  // The title column reaches under the buttons, and box-none keeps the column itself from catching
  // touches. Only null or undefined children bring back the titles.
  return (
    <View style={[styles.bar, disableShadow ? null : headerShadow, customWrapperStyle]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.row}>
        {leftButton}
        <View
          pointerEvents="box-none"
          style={[styles.titles, dynamic.titlesWrap(Boolean(leftButton), Boolean(rightButton))]}
        >
          <View style={styles.superTitleLine}>
            {superTitle ? <ZVText label={superTitle} style={styles.superTitle} /> : null}
          </View>
          {children ?? (
            <>
              <ZVText accessibilityRole="header" label={mainTitle} style={styles.mainTitle} />
              {errorText ? (
                <ZVText label={errorText} style={[styles.subTitle, styles.error]} />
              ) : subTitle ? (
                <ZVText label={subTitle} numberOfLines={2} style={styles.subTitle} />
              ) : null}
            </>
          )}
        </View>
        {rightButton}
      </View>
      {progressFillFraction ? (
        <View style={[styles.progressFill, dynamic.progressFill(progressFillFraction)]} />
      ) : null}
    </View>
  );
}

/** The header of step and edit screens; it draws again only when a property changes. */
export const NavHeader = memo(NavHeaderBar);
