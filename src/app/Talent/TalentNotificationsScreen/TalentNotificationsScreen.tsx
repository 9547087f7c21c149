/*
 * Shows the talent's notification list from the Redux store and turns taps into navigation. The
 * reducer's entries fill the list; a row receives an id and openNotification, and a tap hands the
 * whole notification back, which is marked seen if needed and then handled by its type. Marking in
 * bulk depends on listVersion, so a new list is only picked up when that value changes with it.
 * Pulling down dispatches updateNotifications, while mounting the screen starts no load of its
 * own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import ScreenHeader from '../../../components/ScreenHeader/ScreenHeader';
import { ZVText } from '../../../components/ZVText/ZVText';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import type { RootState } from '../../../store/rootReducer';
import {
  setNotificationSeen,
  setNotificationsSeen,
  updateNotifications,
} from '../talentNotificationsActions';
import { seenMarkOf } from '../talentNotificationsSelectors';
import type { TalentNotification } from '../types';
import { styles } from './styles';
import { TalentNotificationItem } from './TalentNotificationItem';

export type TalentNotificationsScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Shows the talent the job post with this id. */
  onShouldOpenPoster: (postId: number) => void;
};

/**
 * Rows rendered in the first batch; the list adds the others afterwards.
 */
const INITIAL_ITEMS = 8;

const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

/** The talent's notifications; every unseen one is marked seen as soon as the list shows. */
export function TalentNotificationsScreen({
  navigation,
  onShouldOpenPoster,
}: TalentNotificationsScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { notifications, loading, refreshing, listVersion } = useSelector(
    (state: RootState) => state.talentNotificationsReducer,
  );
  const ownUserId = useSelector((state: RootState) => state.user.profile.id);

  // On mount and for each list a load or refresh brings; the seen results themselves start no pass.
  useEffect(() => {
    // Reads the entries through the store instead of the selected notifications, so the effect
    // sees the current list without having to name it as a dependency.
    const marks = store
      .getState()
      .talentNotificationsReducer.notifications.filter((entry) => !entry.toProfileHasSeen)
      .map(seenMarkOf);
    // An empty list, or one that is already seen throughout, dispatches nothing.
    if (marks.length > 0) dispatch(setNotificationsSeen(marks));
  }, [listVersion, dispatch, store]);

  const openNotification = useCallback(
    (notification: TalentNotification) => {
      const { toProfileId, fromProfileId, type, id } = notification;
      // An entry the store already holds as seen sends no second mark.
      if (!notification.toProfileHasSeen) {
        dispatch(setNotificationSeen(toProfileId, fromProfileId, type, id));
      }
      // For these two types fromProfileId is used as the id of the job post, which is why it goes
      // both to onShouldOpenPoster and into poster_id.
      if (type === 'like' || type === 'profile_opened') {
        logEvent('open_poster_from_notifications', { poster_id: fromProfileId });
        onShouldOpenPoster(fromProfileId);
      } else if (type === 'chat') {
        // The chat is addressed by user id, not by fromProfileId. Missing sender data and a
        // missing userId both end up as an empty string, and by then the entry has already been
        // marked as seen.
        const senderId = notification.fromProfileData?.userId ?? '';
        // Without a sender there is no chat to open.
        if (senderId === '') return;
        navigation.navigate(Routes.Chat, { fromUserId: ownUserId, toUserId: senderId });
        logEvent('open_chat_from_notifications', { recruiter_user_id: senderId });
      }
    },
    [dispatch, navigation, onShouldOpenPoster, ownUserId],
  );

  // An empty list gets centred content and no footer. Its text is held back while loading, so the
  // screen does not claim there is nothing before the answer is in.
  const empty = notifications.length === 0;
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Notifications" customContainerStyle={styles.header} />
      <FlatList
        style={styles.list}
        data={notifications}
        keyExtractor={(entry, index) => `notification-item-${entry.id}-${index}`}
        renderItem={({ item }) => (
          <TalentNotificationItem notificationId={item.id} onPress={openNotification} />
        )}
        ItemSeparatorComponent={Separator}
        initialNumToRender={INITIAL_ITEMS}
        contentContainerStyle={empty ? styles.emptyList : null}
        ListEmptyComponent={
          loading ? null : (
            <ZVText label="You have no notifications yet!" style={styles.emptyText} />
          )
        }
        ListFooterComponent={empty ? null : Footer}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => dispatch(updateNotifications({}))}
          />
        }
      />
      {loading ? (
        <View style={styles.loadingLayer}>
          <LogoLoadingIndicator style={styles.loadingIndicator} />
        </View>
      ) : null}
    </View>
  );
}
