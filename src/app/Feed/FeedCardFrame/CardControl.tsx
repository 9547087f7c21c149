import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ZVText } from '../../../components';
import { CONTROL_HIT_SLOP, styles } from './styles';

export type CardControlProps = {
  /** The control's name, also the caption under the picture unless `caption` is false. */
  label: string;
  caption?: boolean;
  icon?: ImageSourcePropType;
  /** Drawn in place of the picture. */
  children?: ReactNode;
  /** A count text between the picture and the caption. */
  count?: string;
  /** Without it the control is a display only. */
  onPress?: () => void;
  /** Disabled and drawn at 40 % opacity. */
  disabled?: boolean;
  /** A dark caption. */
  dark?: boolean;
};

/** One control of a feed card's control column: a picture with its caption centred beneath. */
export function CardControl({
  label,
  caption = true,
  icon,
  children,
  count,
  onPress,
  disabled = false,
  dark = false,
}: CardControlProps) {
  const textStyle = [styles.caption, dark ? styles.darkCaption : null];
  const body = (
    <>
      {children ?? <Image source={icon} resizeMode="contain" style={styles.controlIcon} />}
      {count !== undefined ? <ZVText label={count} style={textStyle} /> : null}
      {caption ? <ZVText label={label} style={textStyle} /> : null}
    </>
  );
  const look = [styles.control, disabled ? styles.dimmed : null];
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label} style={look}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={CONTROL_HIT_SLOP}
      onPress={onPress}
      style={look}
    >
      {body}
    </TouchableOpacity>
  );
}
