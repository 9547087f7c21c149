/*
 * Draws a fixed vector picture of two overlapping discs, each with a white head and shoulders; it
 * takes no props and holds no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../components/theme';

/**
 * Matches the width of the `graphic` style around it, so change both together.
 */
const WIDTH = 188;
const HEIGHT = 96;

/** Two people meeting: the talent and the employer that the app brings together. */
export function SignupGraphic() {
  // The view box equals the drawn size, so one drawing unit is one point. The discs have radius 40
  // and centres 48 apart, so they overlap by 32.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Circle cx={70} cy={48} r={40} fill={colors.purple} opacity={0.9} />
      <Circle cx={118} cy={48} r={40} fill={colors.babyBlue} opacity={0.8} />
      <Circle cx={70} cy={36} r={10} fill={colors.white} />
      <Path d="M52 70c2-12 10-18 18-18s16 6 18 18Z" fill={colors.white} />
      <Circle cx={118} cy={36} r={10} fill={colors.white} />
      <Path d="M100 70c2-12 10-18 18-18s16 6 18 18Z" fill={colors.white} />
    </Svg>
  );
}
