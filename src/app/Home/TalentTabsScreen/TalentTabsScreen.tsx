/*
 * Draws the talent's home and joins its tabs, sheets and navigation. useHomeTabs holds the shown
 * tab, sheetReducer holds the one open sheet, and the store holds the matches, conversations and
 * notifications. A press in a tab body navigates, changes the tab or dispatches a sheet action.
 * The first feed load comes from useHomeLifecycle, and later ones from the Home item or a return
 * to the foreground, all through reloadFeed. Within a reload the profile has to arrive before the
 * matches are asked for.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import notificationsIcon from '../../../assets/icons/notifications.png';
import { navigate } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { logEvent } from '../../../services/analytics/analytics';
import { devLog } from '../../../services/devLog';
import type { JobProfile } from '../../../services/jobProfile/types';
import { PushTopics } from '../../../services/push';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { TalentMessagesTab } from '../../Chat/ConversationList/ConversationList';
import * as exploreActions from '../../Feed/exploreActions';
import { setExploreFeedId, setMyFeedId } from '../../Feed/feedActions';
import { FeedSwipeTutorial } from '../../Feed/FeedSwipeTutorial/FeedSwipeTutorial';
import { TalentFeedTab } from '../../Feed/HomeFeedTab/TalentFeedTab';
import { getInterestingPosts } from '../../Feed/interestedActions';
import {
  ConnectModal,
  JobPostDetailOverlay,
  MatchJobPostModal,
  StartChatModal,
} from '../../Feed/PostSheets';
import type { ExplorePost } from '../../Feed/types';
import { getTalentMatches, getTalentProfiles } from '../../Profile/talentActions';
import { getNotifications } from '../../Talent/talentNotificationsActions';
import { selectUnseenNotificationCount } from '../../Talent/talentNotificationsSelectors';
import { TalentInsightsTab } from '../../Talent/Insights/InsightsScreen/InsightsScreen';
import { TalentNotificationsScreen } from '../../Talent/TalentNotificationsScreen/TalentNotificationsScreen';
import { BottomMenu, homeItem, profileItem, type MenuItem } from '../BottomMenu/BottomMenu';
import { HomeFrame, SafeTabBody } from '../HomeFrame';
import { FeedOrNotice, messagesItem, useHomeState, useHomeTabs } from '../homeParts';
import { TalentProfileTab } from '../ProfileTabs/TalentProfileTab';
import { startWithoutWaiting } from '../startWithoutWaiting';
import { TabBadge } from '../TabBadge/TabBadge';
import { useHomeLifecycle, type HomeScreenProps } from '../useHomeLifecycle';
import { noSheet, sheetReducer } from './talentSheets';
import { styles } from './styles';

// No control leads to the insights tab; only a route's `initialTab` can show it.
export type TalentTab = 'feed' | 'chat' | 'notifications' | 'insights' | 'profile';
/**
 * Used to check tab names from presses and from routes; a name missing here is ignored. It lives
 * outside the component to keep one identity, since the effect in useHomeLifecycle that reads the
 * route's tab depends on it and would otherwise rerun at each render.
 */
const TABS: readonly TalentTab[] = ['feed', 'chat', 'notifications', 'insights', 'profile'];

/** The talent's home: Home, Messages, Notifications and Profile, the post sheets and the feed tutorial. */
export function TalentTabsScreen({ navigation, route }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the handlers below read the state as it is at the press, without redrawing the home
  // whenever the conversations or matches change.
  const store = useStore<RootState>();
  const { isActive, pictureUrl, hasUnreadMessages } = useHomeState();
  const unseenNotifications = useSelector(selectUnseenNotificationCount);
  const tutorialShown = useSelector((state: RootState) => state.feed.tutorialShown);

  const [sheet, dispatchSheet] = useReducer(sheetReducer, noSheet);
  const closeSheet = () => dispatchSheet({ type: 'close' });

  // Runs at mount and not from reloadFeed, so neither a press on Home nor a return to the
  // foreground loads the notifications again through this effect.
  useEffect(() => {
    dispatch(getNotifications());
  }, [dispatch]);

  const reloadFeed = useCallback(
    (reset: boolean) => {
      // Both positions go back to 0 at once, before any request is sent, so the feeds return to
      // their start even if the profile then fails to load.
      if (reset) {
        dispatch(setMyFeedId(0));
        dispatch(setExploreFeedId(0));
      }
      const reload = async (): Promise<void> => {
        try {
          // The matches are asked for the job profile as it now stands.
          await dispatch(getTalentProfiles());
        } catch (failure) {
          // Without a fresh profile none of the three loads below starts, and what the store
          // already holds stays shown.
          devLog.warn('The job profile did not reload:', failure);
          return;
        }
        // These three run side by side. Each has its own failure handler, so one that fails does
        // not stop the others.
        startWithoutWaiting(dispatch(getTalentMatches()));
        startWithoutWaiting(dispatch(exploreActions.get()));
        startWithoutWaiting(dispatch(getInterestingPosts()));
      };
      // Not awaited, since callers expect nothing back; a failed profile load is caught inside.
      reload();
    },
    [dispatch],
  );

  // A press on Home while it is shown calls reloadFeed(true) and returns to the first post; coming
  // from Messages it calls reloadFeed(false), which loads again but keeps both positions.
  const { activeTab, setActiveTab, handleTabPress } = useHomeTabs<TalentTab>(
    TABS,
    () => 'feed',
    reloadFeed,
  );

  // Receives setActiveTab rather than handleTabPress, so a route that names the feed tab switches
  // to it without a further reload.
  useHomeLifecycle({
    navigation,
    route,
    topic: PushTopics.talent,
    tabs: TABS,
    setActiveTab,
    reloadFeed,
    // A return to the foreground starts the feeds over, just as the first load does.
    onForeground: () => reloadFeed(true),
    countrySelectionRoute: Routes.TalentCountrySelection,
    categoryFilterRoute: Routes.TalentCategoryFilterSelection,
  });

  const ownUserId = () => store.getState().user.profile.id;
  const hasConversationWith = (userId: string) =>
    store.getState().chat.conversations.some((conversation) => conversation.users.includes(userId));

  // Passes the post's id along, so the chat knows which post it is about.
  const handleOpenChat = (post: JobProfile) =>
    navigate(Routes.Chat, {
      fromUserId: ownUserId(),
      toUserId: post.userId,
      associatedPosterId: post.id,
    });

  // A recruiter the talent already talks with goes straight to the chat; otherwise the start-chat
  // sheet asks first. When called from a sheet, that sheet must be closed beforehand, because the
  // reducer refuses to open start chat on the post already in focus.
  const messageProfilePressed = (post: JobProfile) => {
    if (hasConversationWith(post.userId)) handleOpenChat(post);
    else dispatchSheet({ type: 'openStartChat', post });
  };

  // Does nothing when no conversation with that user is in the store. No post id is passed, as the
  // list opens a person's conversation and not a particular post.
  const handleConversationOpen = (otherUserId: string) => {
    if (hasConversationWith(otherUserId)) {
      navigate(Routes.Chat, { fromUserId: ownUserId(), toUserId: otherUserId });
    }
  };

  const showConnect = (post: ExplorePost) => dispatchSheet({ type: 'showConnect', post });

  // Takes the id of the liked post, not of a match. A notification can outlive its match; then no
  // sheet opens and the event records the id.
  const openMatchWithId = (postId: number) => {
    const match = store
      .getState()
      .configuration.talent.matches.results.find((entry) => entry.profile.id === postId);
    if (match) dispatchSheet({ type: 'openMatch', match });
    else logEvent('poster_match_not_available', { profiledata_id: postId });
  };

  const openCountrySelection = () => navigate(Routes.TalentCountrySelection, { canDismiss: false });
  const openCategoryFilters = () => navigate(Routes.TalentCategoryFilterSelection);
  const handleEditContactCard = () => navigate(Routes.EditContactCard, { canDismiss: true });

  // Builds the body of the active tab alone, so a tab that is left unmounts and loses its
  // component state; what should last belongs in the store.
  const activeBody = () => {
    switch (activeTab) {
      case 'feed':
        return (
          <FeedOrNotice isActive={isActive}>
            <TalentFeedTab
              onMatchPressed={(match) => dispatchSheet({ type: 'openMatch', match })}
              onExploreJobPostPressed={(post) =>
                dispatchSheet({ type: 'openExploreJobPost', post })
              }
              onMessagePressed={messageProfilePressed}
              onConnectPressed={showConnect}
              onShouldChangeTab={handleTabPress}
              onChangeCategoryFiltersPressed={openCategoryFilters}
              onSelectCountryPressed={openCountrySelection}
            />
          </FeedOrNotice>
        );
      case 'chat':
        return (
          <SafeTabBody>
            <TalentMessagesTab onConversationOpen={handleConversationOpen} />
          </SafeTabBody>
        );
      case 'notifications':
        return (
          <SafeTabBody>
            <TalentNotificationsScreen
              navigation={navigation}
              onShouldOpenPoster={openMatchWithId}
            />
          </SafeTabBody>
        );
      case 'insights':
        return <TalentInsightsTab navigation={navigation} />;
      case 'profile':
        return (
          <SafeTabBody>
            <TalentProfileTab handleEditContactCard={handleEditContactCard} />
          </SafeTabBody>
        );
    }
  };

  // Switching on visibleModal also narrows focusedItem: a Match for the match sheet, a post for
  // the others.
  const shownSheet = () => {
    switch (sheet.visibleModal) {
      case 'MatchJobPost':
        return (
          <MatchJobPostModal
            match={sheet.focusedItem}
            onClosePressed={closeSheet}
            onStartChatPressed={(match) => {
              // With an existing conversation the next call just navigates, so without this the
              // match sheet would stay open behind the chat.
              closeSheet();
              messageProfilePressed(match.profile);
            }}
            onConnectPressed={(match) => showConnect(match.profile)}
          />
        );
      case 'ExploreJobPost':
        return (
          <JobPostDetailOverlay
            jobProfile={sheet.focusedItem}
            onClosePressed={closeSheet}
            onStartChatPressed={(post) => {
              // The order matters. For post 201 the close empties the state, and start chat then
              // opens on 201. Without the close, the focused post would equal the requested one
              // and the press would do nothing.
              closeSheet();
              messageProfilePressed(post);
            }}
            onConnectPressed={showConnect}
          />
        );
      case 'StartChat':
        return (
          <StartChatModal
            jobProfile={sheet.focusedItem}
            onClosePressed={closeSheet}
            onStartChatPressed={(post) => {
              // Goes to the chat directly: messageProfilePressed would still find no conversation
              // at this point and open this same sheet again.
              closeSheet();
              handleOpenChat(post);
            }}
          />
        );
      case 'Connect':
        return (
          <ConnectModal
            targetProfile={sheet.focusedItem}
            onClosePressed={closeSheet}
            onShouldCreateContactCard={handleEditContactCard}
          />
        );
      case 'None':
        return null;
    }
  };

  // The order here is the order in the menu. Insights has no item, so while it is active none of
  // these is the selected one.
  const items: MenuItem<TalentTab>[] = [
    homeItem,
    messagesItem('chat', hasUnreadMessages, styles.badge),
    {
      key: 'notifications',
      title: 'Notifications',
      icon: notificationsIcon,
      badge: <TabBadge badgeCount={unseenNotifications} customBadgeWrapperStyle={styles.badge} />,
    },
    profileItem(pictureUrl),
  ];

  return (
    <HomeFrame
      onHomeTab={activeTab === 'feed'}
      body={activeBody()}
      menu={<BottomMenu items={items} activeTab={activeTab} onTabPress={handleTabPress} />}
      overlays={
        <>
          {shownSheet()}
          {tutorialShown ? null : <FeedSwipeTutorial />}
        </>
      }
    />
  );
}
