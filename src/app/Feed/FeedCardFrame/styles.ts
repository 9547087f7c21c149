/*
 * Holds the layout and colours shared by the full-page feed cards and their controls. The card
 * pushes its content to the bottom, where the text column and the control column stand side by
 * side over a darkening gradient.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

/**
 * Drawn when a card has neither a usable picture nor an overlay colour.
 */
export const FALLBACK_GRADIENT = ['#E0E0E0', '#C8C6DE'] as const;
export const TOP_SHADE = ['rgba(0, 0, 0, 0.6)', 'transparent'] as const;
/**
 * No stop positions are given, so the four colours are spread evenly from top to bottom.
 */
export const BOTTOM_GRADIENT = [
  'transparent',
  'rgba(0, 0, 0, 0.4)',
  'rgba(0, 0, 0, 0.6)',
  'rgba(0, 0, 0, 0.75)',
] as const;

/**
 * The text column takes the rest: on a card 375 points wide that is 297, of which 16 are left
 * padding.
 */
export const CONTROL_COLUMN_WIDTH = 78;
/** Every control but the like control can be touched this far beyond its picture. */
export const CONTROL_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.darkGray,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '20%' },
  content: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 60, paddingBottom: 24 },
  texts: { flex: 1, paddingLeft: 16 },
  controls: { width: CONTROL_COLUMN_WIDTH, alignItems: 'center' },
  control: { alignItems: 'center', marginBottom: 18 },
  controlIcon: { width: 36, height: 36 },
  caption: { marginTop: 4, fontSize: 12, color: colors.white, textAlign: 'center' },
  darkCaption: { color: colors.black },
  dimmed: { opacity: 0.4 },
});
