import { createSelector } from 'reselect';

import type { RootState } from '../../store/rootReducer';
import type { NotificationSeenMark, TalentNotification } from './types';

const selectNotifications = (state: RootState) => state.talentNotificationsReducer.notifications;

/** The first entry with the id; each item selects its own, so a change of one entry redraws only that item. */
export const selectNotificationById = createSelector(
  [selectNotifications, (_state: RootState, id: TalentNotification['id']) => id],
  (notifications, id) => notifications.find((entry) => entry.id === id),
);

/** What the talent home's badge counts. */
export const selectUnseenNotificationCount = createSelector(
  [selectNotifications],
  (notifications) => notifications.filter((entry) => !entry.toProfileHasSeen).length,
);

export const seenMarkOf = ({
  fromProfileId,
  toProfileId,
  type,
  id,
}: TalentNotification): NotificationSeenMark => ({ fromProfileId, toProfileId, type, id });
