import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;

const windowWidth = Dimensions.get('window').width;

/** Shrinks sizes on windows narrower than the reference phone, never enlarges them. */
export function getScaleFactor(): number {
  return Math.min(windowWidth / REFERENCE_WIDTH, 1);
}

/** The width ratio without the cap, above 1 on wide windows. */
export function getActualScaleFactor(): number {
  return windowWidth / REFERENCE_WIDTH;
}
