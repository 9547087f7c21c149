/*
 * Draws the small inputs of the requirements editor. The round check box and the hourly field keep
 * a local copy of their prop, so a press or a keystroke shows at once, while the square box and
 * the toggle show just what they are given. The copies are brought back in line during render,
 * when the prop differs from the one last followed.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

function Tick() {
  return (
    <Svg width={12} height={10}>
      <Polyline points="1.5 5 4.5 8 10.5 1.5" stroke={colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export type RoundCheckboxProps = {
  selected: boolean;
  label: string;
  /**
   * Receives the new state, not the one before the press.
   */
  onPress: (selected: boolean) => void;
  disabled?: boolean;
};

/** A circular check box that turns over at once and follows `selected` whenever it changes. */
export function RoundCheckbox({ selected, label, onPress, disabled = false }: RoundCheckboxProps) {
  const [on, setOn] = useState(selected);
  // The prop as last seen. Comparing with this and not with `on` lets a press stand until the prop
  // itself changes.
  const [followed, setFollowed] = useState(selected);
  // Setting state while rendering makes React render again at once, so the old state is not
  // painted first. The condition is needed, as an unconditional set would loop.
  if (followed !== selected) {
    setFollowed(selected);
    setOn(selected);
  }
  const press = () => {
    setOn(!on);
    onPress(!on);
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled }}
      disabled={disabled}
      onPress={press}
      style={styles.roundRow}
    >
      <View style={[styles.roundBox, on ? styles.roundOn : styles.roundOff]}>
        {on ? <Tick /> : null}
      </View>
      <ZVText label={label} style={styles.roundLabel} />
    </TouchableOpacity>
  );
}

/** A small square box, purple with a tick when on. */
export function CheckMarkBox({ isOn }: { isOn: boolean }) {
  return (
    <View style={[styles.squareBox, isOn ? styles.squareOn : styles.squareOff]}>
      {isOn ? <Tick /> : null}
    </View>
  );
}

/**
 * Holds no state, so the box turns over only when the parent passes a changed `isOn`.
 */
export type RequirementToggleProps = { text: string; isOn: boolean; onPress: () => void };

export function RequirementToggle({ text, isOn, onPress }: RequirementToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      style={styles.toggleRow}
    >
      <CheckMarkBox isOn={isOn} />
      <ZVText label={text} style={[styles.boldTitle, styles.toggleTitle]} />
    </TouchableOpacity>
  );
}

/**
 * `value` is left out because it is a number here. Other input props are passed on and may replace
 * the label and keyboard type, but not the text, the change handler or the style, which are set
 * after them.
 */
export type HourlyRateInputProps = Omit<TextInputProps, 'value'> & {
  label: string;
  /** The amount; absent or 0 shows an empty field. */
  value?: number;
  currencySymbol: string;
  onValueChanged: (text: string) => void;
};

const amountText = (value: number | undefined): string => (value ? String(value) : '');

/** An hourly amount: the typed text is kept while it still reads as the amount, so "12." can become "12.5". */
export function HourlyRateInput({
  label,
  value,
  currencySymbol,
  onValueChanged,
  ...inputProps
}: HourlyRateInputProps) {
  const [text, setText] = useState(amountText(value));
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    // Rewrites the text only if it reads as another number. "12." reads as 12 and stays when the
    // value becomes 12, while a value of 40 turns it into "40". A comma counts as a decimal point,
    // and an empty text reads as 0, which matches an absent value.
    if (Number(text.replace(',', '.')) !== (value ?? 0)) setText(amountText(value));
  }
  return (
    <View style={styles.hourly}>
      <ZVText label={label} style={styles.hourlyLabel} />
      <View style={styles.hourlyLine}>
        <View style={styles.hourlyFrame}>
          <ZVText label={currencySymbol} style={styles.hourlySymbol} />
          <TextInput
            accessibilityLabel={label}
            keyboardType="numeric"
            {...inputProps}
            value={text}
            onChangeText={(typed) => {
              // Keeps the typed text even when the parent does not take it as an amount and the
              // value stays the same.
              setText(typed);
              onValueChanged(typed);
            }}
            style={styles.hourlyInput}
          />
        </View>
        <ZVText label="/ hour" style={styles.perHour} />
      </View>
    </View>
  );
}
