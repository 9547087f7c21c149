/*
 * Draws a checklist under an optional header. The entries in `choices` are plain lines or titled
 * groups of lines, told apart by `isChoiceGroup`, and both kinds end in the same `CheckLine`.
 * Whether a line is met is decided by the caller's `compareFn`, which gets the entry and
 * `compareTo`, so this component knows nothing of the other side's shape.
 */
import { memo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import editIcon from '../../assets/icons/edit-icon.png';
import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { isChoiceGroup, type ChoiceList, type ComparisonEntry } from './compareMatchDetails';
import { dynamic, styles } from './styles';

/**
 * Widens the touch target of the edit button by 15 points on all four sides without changing the
 * layout.
 */
const EDIT_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type DetailsMatchProps<C> = {
  /**
   * Without this text the whole header is left out, including the description, the percentage and
   * the edit button.
   */
  matchTypeHeader?: string;
  matchTypeDesc?: string;
  matchPercentageChild?: ReactNode;
  onEditPress?: () => void;
  choices: ChoiceList;
  /**
   * Handed to `compareFn` as it is and never read here, which is why its type is left open as `C`.
   */
  compareTo: C;
  /**
   * Runs during render, once per line, so it should be quick and free of side effects.
   */
  compareFn: (entry: ComparisonEntry, compareTo: C) => boolean;
};

const entryText = (entry: ComparisonEntry) => (typeof entry === 'string' ? entry : entry.label);

/**
 * The check mark is drawn for met and unmet lines alike; `met` changes nothing but the line's
 * opacity.
 */
function CheckLine({ text, met }: { text: string; met: boolean }) {
  return (
    <View style={[styles.line, dynamic.opacity(met)]} testID="details-match-line">
      <View style={styles.checkDisc}>
        <Svg width={12} height={10}>
          <Polyline points="1,5 4.5,8.5 11,1.5" fill="none" stroke={colors.white} strokeWidth={2} />
        </Svg>
      </View>
      <ZVText style={styles.lineText} label={text} />
    </View>
  );
}

/** A titled checklist of values or wishes, each line drawn as met or not met by the other side. */
function DetailsMatchView<C>({
  matchTypeHeader,
  matchTypeDesc,
  matchPercentageChild,
  onEditPress,
  choices,
  compareTo,
  compareFn,
}: DetailsMatchProps<C>) {
  // Outside groups, a string's key includes its index, so the same text at 0 and 2 still gets two
  // distinct keys. The first group's title has its own style when it opens the list.
  return (
    <View>
      {matchTypeHeader ? (
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <ZVText style={styles.title} label={matchTypeHeader} />
            {matchTypeDesc ? <ZVText style={styles.description} label={matchTypeDesc} /> : null}
          </View>
          <View style={styles.percentageSlot}>{matchPercentageChild}</View>
          {onEditPress ? (
            <TouchableOpacity
              style={styles.editButton}
              hitSlop={EDIT_HIT_SLOP}
              onPress={onEditPress}
              accessibilityRole="button"
              accessibilityLabel="Edit"
            >
              <Image source={editIcon} style={styles.editIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fullRule} />
      {choices.map((item, index) =>
        isChoiceGroup(item) ? (
          <View key={`${item.title}${index}`}>
            <ZVText
              style={[styles.groupTitle, index === 0 && styles.firstGroupTitle]}
              label={item.title}
            />
            {item.choices.map((choice) => (
              <CheckLine
                key={entryText(choice)}
                text={entryText(choice)}
                met={compareFn(choice, compareTo)}
              />
            ))}
          </View>
        ) : (
          <CheckLine
            key={typeof item === 'string' ? `${item}${index}` : String(index)}
            text={entryText(item)}
            met={compareFn(item, compareTo)}
          />
        ),
      )}
    </View>
  );
}

/**
 * `memo` would lose the type parameter, so the cast restores it and `C` is still inferred at the
 * call. Props are compared shallowly: a new `choices` array or an inline `compareFn` on each
 * parent render makes the list render again.
 */
export const DetailsMatch = memo(DetailsMatchView) as typeof DetailsMatchView;
