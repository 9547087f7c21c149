import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';

const BADGE_SIZE = 24;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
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
});

export const dynamic = {
  badgeText: (count: number) => ({ fontSize: count > 99 ? 9 : 12 }),
};
