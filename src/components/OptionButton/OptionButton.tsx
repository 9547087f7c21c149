/*
 * Draws one row of a list as two siblings in a wrapper: the touchable row, and an optional corner
 * layer on top of it. Inside the row come the icon, a flexible middle with the title, count and
 * children, and a trailing part with the badge and arrow. Props decide which parts exist, and a
 * part that is not wanted renders as null, so it takes no space. Sizes and looks that depend on
 * props come from the `dynamic` styles.
 */
import type { ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Chevron } from '../Chevron';
import { countAsString } from '../helpers/appHelpers';
import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type OptionButtonProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Undefined and 0 both hide the count; other values are shortened by `countAsString`, so 1500
   * reads "1.5k".
   */
  count?: number;
  children?: ReactNode;
  withTopDivider?: boolean;
  withBottomDivider?: boolean;
  /**
   * Puts a larger "NEW" in the corner layer, independently of `showNewBadge`, so both markers can
   * show at once.
   */
  hasNewContent?: boolean;
  /**
   * Puts a small "NEW" in the row itself, before the arrow if there is one.
   */
  showNewBadge?: boolean;
  miniIconSource?: ImageSourcePropType;
  hideArrow?: boolean;
};

/**
 * Serves both "NEW" places, so the sizes come from the caller: dot 10 with text 10 in the row, dot
 * 11 with text 14 in the corner.
 */
function NewMarker({ dotSize, fontSize }: { dotSize: number; fontSize: number }) {
  return (
    <View style={styles.newMarker}>
      <View style={[styles.newDot, dynamic.newDot(dotSize)]} />
      <ZVText label="NEW" fontSize={fontSize} style={styles.newWord} />
    </View>
  );
}

/** A full-width entry of a settings or options list. */
export function OptionButton({
  title,
  titleStyle,
  onPress,
  disabled = false,
  iconSource,
  iconStyle,
  count,
  children,
  withTopDivider = false,
  withBottomDivider = false,
  hasNewContent = false,
  showNewBadge = false,
  miniIconSource,
  hideArrow = false,
}: OptionButtonProps) {
  // The corner layer lies over the row but takes no touches, so a press on it still reaches the
  // button. The badge's right margin is only a gap to the arrow and is dropped when the arrow is
  // hidden.
  return (
    <View style={[styles.wrap, dynamic.wrap(withTopDivider, withBottomDivider)]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.inner, dynamic.inner(disabled)]}
      >
        {iconSource ? (
          <View style={styles.iconSlot}>
            <Image source={iconSource} style={[styles.icon, iconStyle]} />
          </View>
        ) : null}
        <View style={styles.middle}>
          <View style={styles.titleRow}>
            <ZVText label={title} style={[styles.title, titleStyle]} />
            {count ? <ZVText label={countAsString(count)} style={styles.count} /> : null}
          </View>
          {children ? <View style={styles.content}>{children}</View> : null}
        </View>
        <View style={styles.trailing}>
          {showNewBadge ? (
            <View style={hideArrow ? null : styles.badgeBeforeArrow}>
              <NewMarker dotSize={10} fontSize={10} />
            </View>
          ) : null}
          {hideArrow ? null : (
            <Chevron direction="right" length={10} strokeWidth={2} color={colors.black} />
          )}
        </View>
      </TouchableOpacity>
      {miniIconSource || hasNewContent ? (
        <View style={styles.corner} pointerEvents="none">
          {miniIconSource ? <Image source={miniIconSource} style={styles.miniIcon} /> : null}
          {hasNewContent ? <NewMarker dotSize={11} fontSize={14} /> : null}
        </View>
      ) : null}
    </View>
  );
}
