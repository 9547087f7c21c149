import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { WINDOW_WIDTH } from '../../../../components/theme';

// Rough continents as rows of dots: [row, first column, last column] on a 40 by 20 grid.
const LAND: readonly [number, number, number][] = [
  [3, 6, 12],
  [3, 19, 30],
  [4, 4, 13],
  [4, 18, 33],
  [5, 5, 12],
  [5, 18, 34],
  [6, 7, 11],
  [6, 19, 33],
  [7, 8, 11],
  [7, 20, 31],
  [8, 9, 12],
  [8, 20, 22],
  [8, 25, 31],
  [9, 11, 14],
  [9, 20, 24],
  [9, 28, 30],
  [10, 11, 15],
  [10, 21, 24],
  [11, 12, 15],
  [11, 22, 24],
  [11, 31, 34],
  [12, 12, 14],
  [12, 31, 35],
  [13, 12, 13],
  [13, 32, 35],
];

/** The page's faint world map, as wide as the page. */
export function WorldMap() {
  const step = WINDOW_WIDTH / 40;
  return (
    <Svg width={WINDOW_WIDTH} height={step * 20} style={styles.map}>
      {LAND.flatMap(([row, from, to]) =>
        Array.from({ length: to - from + 1 }, (_unused, index) => (
          <Circle
            key={`${row}-${from + index}`}
            cx={(from + index + 0.5) * step}
            cy={(row + 0.5) * step}
            r={step * 0.3}
            fill="#E4E6F3"
          />
        )),
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({ map: { position: 'absolute', top: 80 } });
