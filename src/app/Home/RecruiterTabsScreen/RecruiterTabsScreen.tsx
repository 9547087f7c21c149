/*
 * Builds the recruiter's home from shared home hooks and parts, adding what is specific to
 * recruiters. The tab hook chooses the starting tab and handles presses, the lifecycle hook calls
 * back when the app returns to the foreground, and both reload through the same function, which
 * fills the store that the tab bodies read. Most presses in a tab lead to another route; an
 * explore job post instead goes into local state and opens as a sheet over the home.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import postIcon from '../../../assets/icons/post.png';
import { BOTTOM_MENU_HEIGHT } from '../../../components/theme';
import { navigate } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { PushTopics } from '../../../services/push';
import type { JobProfile } from '../../../services/jobProfile/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { RecruiterMessagesTab } from '../../Chat/ConversationList/ConversationList';
import * as exploreActions from '../../Feed/exploreActions';
import { setExploreFeedId, setMyFeedId } from '../../Feed/feedActions';
import { RecruiterFeedTab } from '../../Feed/HomeFeedTab/RecruiterFeedTab';
import { JobPostDetailOverlay } from '../../Feed/PostSheets';
import * as brandingPostActions from '../../Posts/brandingPostsActions';
import { NewPostTab } from '../../Posts/NewPostTab/NewPostTab';
import type { BrandingPost } from '../../Posts/types';
import { emptyRecruiterJobProfile, getRecruiterProfiles } from '../../Profile/recruiterActions';
import { clearRecruiterJobProfile } from '../../Profile/recruiterJobProfileActions';
import { BottomMenu, homeItem, profileItem, type MenuItem } from '../BottomMenu/BottomMenu';
import { HomeFrame, SafeTabBody } from '../HomeFrame';
import {
  FeedOrNotice,
  messagesItem,
  UnlessDeactivated,
  useHomeState,
  useHomeTabs,
} from '../homeParts';
import { startWithoutWaiting } from '../startWithoutWaiting';
import { RecruiterProfileTab } from '../ProfileTabs/RecruiterProfileTab';
import { routeParam, useHomeLifecycle, type HomeScreenProps } from '../useHomeLifecycle';
import { styles } from './styles';

export type RecruiterTab = 'feed' | 'newPoster' | 'chat' | 'profile';
/**
 * The type does not exist at run time, so this list is what a tab name from the route is checked
 * against. A key added to the type has to be added here too.
 */
const TABS: readonly RecruiterTab[] = ['feed', 'newPoster', 'chat', 'profile'];

export const RecruiterTabsModal = { None: 'None', ExploreJobPost: 'ExploreJobPost' } as const;

/** The recruiter's home: Home, Post, Messages and Profile, and the sheet of an explore job post. */
export function RecruiterTabsScreen({ navigation, route }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The foreground handler reads the posts from the store at the moment it runs, not from the last
  // render.
  const store = useStore<RootState>();
  const { isActive, pictureUrl, hasUnreadMessages } = useHomeState();
  const ownUserId = useSelector((state: RootState) => state.user.profile.id);
  // Selecting a boolean re-renders the home only when the list turns from empty to filled or back,
  // not on every change to a post.
  const hasJobPosts = useSelector(
    (state: RootState) => state.configuration.recruiter.profiles.length > 0,
  );
  // Undefined means that no sheet is open.
  const [focusedItem, setFocusedItem] = useState<JobProfile | undefined>(undefined);

  // Starts the three loads side by side without waiting, so a slow or failed one does not hold up
  // the others. With reset, both feed positions go to 0 before the loads start, which means the
  // start of the feed; without it, the recruiter keeps the current place. The memoised function
  // keeps its identity between renders for the hooks that receive it.
  const reloadFeed = useCallback(
    (reset: boolean) => {
      if (reset) {
        dispatch(setMyFeedId(0));
        dispatch(setExploreFeedId(0));
      }
      startWithoutWaiting(dispatch(getRecruiterProfiles()));
      startWithoutWaiting(dispatch(brandingPostActions.get()));
      startWithoutWaiting(dispatch(exploreActions.get()));
    },
    [dispatch],
  );

  // Having no posts wins over the route: with an empty list, an initialTab of "chat" still gives
  // "newPoster". With posts, "chat" gives "chat", while a missing or unknown name finds no match
  // and gives "feed".
  const { activeTab, setActiveTab, handleTabPress } = useHomeTabs<RecruiterTab>(
    TABS,
    () => {
      if (!hasJobPosts) return 'newPoster';
      const initialTab = routeParam(route, 'initialTab', 'string');
      return TABS.find((tab) => tab === initialTab) ?? 'feed';
    },
    reloadFeed,
  );

  const openJobProfileInterested = (postId: number) =>
    navigate(Routes.PosterInterested, { profileId: postId, canDismiss: true });

  // Handles a return to the foreground. For a notification about an own post it centres that post,
  // opens its interested talents and reloads in place; in every other case it reloads from the
  // start.
  const onForeground = () => {
    // A missing id becomes 0, the value for "no post to open".
    const postId = routeParam(route, 'interestedProfileId', 'number') ?? 0;
    if (postId !== 0) {
      // Cleared before the ownership check, so one notification is handled at most once, whichever
      // way the check goes.
      navigation.setParams({ interestedProfileId: undefined });
      // Only a post of the recruiter's own has interested talents to show them.
      const isOwnPost = store
        .getState()
        .configuration.recruiter.profiles.some((post) => post.id === postId);
      if (isOwnPost) {
        dispatch(setMyFeedId(postId));
        openJobProfileInterested(postId);
        // A reset here would overwrite the position set just above with 0. The early return keeps
        // the resetting reload below from doing the same.
        reloadFeed(false);
        return;
      }
    }
    reloadFeed(true);
  };

  // Passes the recruiter's own topic, tabs and picker routes to the shared lifecycle, which sends
  // the recruiter to a picker when the country or the feed categories are missing.
  useHomeLifecycle({
    navigation,
    route,
    topic: PushTopics.recruiter,
    tabs: TABS,
    setActiveTab,
    reloadFeed,
    onForeground,
    countrySelectionRoute: Routes.RecruiterCountrySelection,
    categoryFilterRoute: Routes.RecruiterCategoryFilterSelection,
  });

  // The country cannot be skipped, so this picker opens without a way to dismiss it.
  const openCountrySelection = () =>
    navigate(Routes.RecruiterCountrySelection, { canDismiss: false });
  const openCategoryFilters = () => navigate(Routes.RecruiterCategoryFilterSelection);
  const handleEditContactCard = () => navigate(Routes.EditContactCard, { canDismiss: true });

  // A new post starts from nothing: neither the form nor the post being edited keeps the last post's fields.
  const createJobPost = async () => {
    dispatch(emptyRecruiterJobProfile());
    // The page opens only after the clearing has finished; navigating earlier could show the last
    // post's fields.
    await dispatch(clearRecruiterJobProfile());
    // Recruiters without a job post get a different page for their first one.
    navigate(hasJobPosts ? Routes.NewPoster : Routes.FirstPoster, { canDismiss: true });
  };

  // The updater sees the latest state even when two presses come before a render, so the first
  // post stays and the second press is ignored. Closing the sheet sets undefined again, which lets
  // the next press through.
  const openExploreJobProfile = (post: JobProfile) => setFocusedItem((current) => current ?? post);

  // Only the active tab's body is rendered, so switching tabs unmounts the previous one. It is
  // called as a function and not used as a component, because a component defined inside the
  // render would be a new type each time and would lose its state. A new tab needs its own case,
  // or its body stays empty.
  const activeBody = () => {
    switch (activeTab) {
      case 'feed':
        return (
          <FeedOrNotice isActive={isActive}>
            <RecruiterFeedTab
              onJobProfileOptionsPressed={(post) =>
                navigate(Routes.PosterOptions, { profileId: post.id, canDismiss: true })
              }
              onJobProfileInterestedPressed={(post) => openJobProfileInterested(post.id)}
              onJobProfileEditPressed={(post) =>
                navigate(Routes.PosterEdit, { profileId: post.id, canGoBack: false })
              }
              onJobProfileMatchesPressed={(post) =>
                navigate(Routes.Poster, { profileId: post.id, canDismiss: true })
              }
              onBrandingPostEditPressed={(post: BrandingPost) =>
                navigate(Routes.EditBrandingPost, {
                  profileId: post.id,
                  canDismiss: true,
                  canGoBack: false,
                })
              }
              onBrandingPostInterestedPressed={(post: BrandingPost) =>
                navigate(Routes.BrandingPostInterested, { profileId: post.id, canDismiss: true })
              }
              onExploreJobPostPressed={openExploreJobProfile}
              onShouldChangeTab={handleTabPress}
              onChangeCategoryFiltersPressed={openCategoryFilters}
              onSelectCountryPressed={openCountrySelection}
            />
          </FeedOrNotice>
        );
      case 'newPoster':
        return (
          <SafeTabBody>
            <UnlessDeactivated isActive={isActive}>
              <NewPostTab
                onCreateJobPostPressed={createJobPost}
                onCreateBrandingPostPressed={() =>
                  navigate(Routes.NewBrandingPost, { canDismiss: true, canGoBack: false })
                }
              />
            </UnlessDeactivated>
          </SafeTabBody>
        );
      // The conversation list reports only the other person's id; the own user id from the store
      // completes the pair that the chat route takes.
      case 'chat':
        return (
          <SafeTabBody>
            <RecruiterMessagesTab
              onConversationOpen={(otherUserId) =>
                navigate(Routes.Chat, { fromUserId: ownUserId, toUserId: otherUserId })
              }
            />
          </SafeTabBody>
        );
      case 'profile':
        return (
          <SafeTabBody>
            <RecruiterProfileTab handleEdit={handleEditContactCard} />
          </SafeTabBody>
        );
    }
  };

  // The array order is the order in the menu from left to right, and each key is what a press
  // hands to the tab hook.
  const items: MenuItem<RecruiterTab>[] = [
    homeItem,
    { key: 'newPoster', title: 'Post', icon: postIcon },
    messagesItem('chat', hasUnreadMessages, styles.messagesDot),
    profileItem(pictureUrl),
  ];

  // The sheet goes in as an overlay, which the frame renders after the menu so that it covers both
  // body and menu. It is mounted only while a post is focused.
  return (
    <HomeFrame
      onHomeTab={activeTab === 'feed'}
      body={activeBody()}
      menu={
        <BottomMenu
          items={items}
          activeTab={activeTab}
          onTabPress={handleTabPress}
          height={BOTTOM_MENU_HEIGHT}
        />
      }
      overlays={
        focusedItem ? (
          <JobPostDetailOverlay
            jobProfile={focusedItem}
            onClosePressed={() => setFocusedItem(undefined)}
            onStartChatPressed={doNothing}
            onConnectPressed={doNothing}
          />
        ) : null
      }
    />
  );
}

// The sheet offers a recruiter neither control.
const doNothing = (): void => undefined;
