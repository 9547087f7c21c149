/*
 * Styles for a list of skills: its rows, round count badges and larger category badges. The
 * outlined, filled and disabled entries hold just their differences, so they must follow their
 * base entry in a style array, where later styles win.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';

/**
 * The corner radius is derived as half of this, so the badge stays a circle at another size.
 */
const BADGE_SIZE = 24;
const CATEGORY_BADGE_SIZE = 40;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  // The groups' 32-point sides, so that a slider's label lines up with its group's title.
  levelRow: { paddingHorizontal: 32, paddingTop: 12 },
  skillButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    marginHorizontal: 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  skillButtonLabel: { flex: 1, fontSize: fontSizes.titleSmaller, color: colors.black },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: colors.white, fontWeight: '700' },
  disabled: { opacity: 0.3 },
  categoryBadge: {
    width: CATEGORY_BADGE_SIZE,
    height: CATEGORY_BADGE_SIZE,
    borderRadius: CATEGORY_BADGE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryBadgeOutlined: { borderWidth: 2, borderColor: colors.black },
  categoryBadgeText: { fontSize: fontSizes.textMedium, fontWeight: '700', color: colors.black },
  categoryBadgeTextFilled: { color: colors.white },
});

/**
 * A three-digit count needs a smaller font inside the 24-point circle: 99 is drawn at 12, 100 at
 * 9.
 */
export const dynamic = {
  badgeText: (count: number) => ({ fontSize: count > 99 ? 9 : 12 }),
};
