import { View } from 'react-native';

import { OverlayColor } from '../OverlayColor/OverlayColor';
import { gradients } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

export type SkillCategoryBadgeProps = {
  /** The category's two-letter abbreviation, the first two characters of its name. */
  abbreviation: string;
  filled?: boolean;
};

const GRADIENT_OF_CATEGORY: Record<string, readonly [string, string]> = {
  IT: gradients.blue,
  De: gradients.peach,
  Ma: gradients.mint,
  Bu: gradients.purple,
  HR: gradients.lilac,
};

/** A round badge of a skill category: filled with the category's gradient, or a black ring. */
export function SkillCategoryBadge({ abbreviation, filled = false }: SkillCategoryBadgeProps) {
  return (
    <View
      accessibilityLabel={abbreviation}
      style={[styles.categoryBadge, filled ? null : styles.categoryBadgeOutlined]}
    >
      {filled ? (
        <OverlayColor color={GRADIENT_OF_CATEGORY[abbreviation] ?? gradients.blue} />
      ) : null}
      <ZVText
        label={abbreviation}
        style={[styles.categoryBadgeText, filled ? styles.categoryBadgeTextFilled : null]}
      />
    </View>
  );
}
