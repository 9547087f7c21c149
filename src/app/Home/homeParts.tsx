import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import messagesIcon from '../../assets/icons/messages.png';
import type { RootState } from '../../store/rootReducer';
import { ProfileDeactivatedNotice } from '../Account/ProfileDeactivatedNotice/ProfileDeactivatedNotice';
import type { MenuItem } from './BottomMenu/BottomMenu';
import { SafeTabBody } from './HomeFrame';
import { TabBadge } from './TabBadge/TabBadge';

/** What both homes read of the store for their menus and bodies. */
export function useHomeState() {
  const isActive = useSelector((state: RootState) => state.user.profile.isActive);
  const pictureUrl = useSelector((state: RootState) => state.contactCard.own?.profileImageUrl);
  const hasUnreadMessages = useSelector((state: RootState) =>
    state.chat.conversations.some((conversation) => conversation.hasUnreadMessages),
  );
  return { isActive, pictureUrl, hasUnreadMessages };
}

/**
 * The shown tab and what a press on a menu item does: Home reloads the feeds, from the start when Home is
 * already shown. A key that is not one of the home's tabs changes nothing.
 */
export function useHomeTabs<Tab extends string>(
  tabs: readonly Tab[],
  initialTab: () => Tab,
  reloadFeed: (reset: boolean) => void,
) {
  const [activeTab, setActiveTab] = useState<Tab>(initialTab);
  const handleTabPress = (tab: string) => {
    const key = tabs.find((known) => known === tab);
    if (key === undefined) return;
    if (key === 'feed') reloadFeed(activeTab === 'feed');
    setActiveTab(key);
  };
  return { activeTab, setActiveTab, handleTabPress };
}

/** The body of a tab that a deactivated account may not use: the notice in its place. */
export function UnlessDeactivated({
  isActive,
  children,
}: {
  isActive: boolean;
  children: ReactNode;
}) {
  return isActive ? children : <ProfileDeactivatedNotice />;
}

/** The Home tab's feed, or the notice below the status bar. */
export function FeedOrNotice({ isActive, children }: { isActive: boolean; children: ReactNode }) {
  return isActive ? (
    children
  ) : (
    <SafeTabBody>
      <ProfileDeactivatedNotice />
    </SafeTabBody>
  );
}

/** The Messages item: a dot, without a number, while some conversation has unread messages. */
export const messagesItem = <Tab extends string>(
  key: Tab,
  hasUnreadMessages: boolean,
  placement: StyleProp<ViewStyle>,
): MenuItem<Tab> => ({
  key,
  title: 'Messages',
  icon: messagesIcon,
  badge: (
    <TabBadge
      badgeCount={hasUnreadMessages ? 1 : 0}
      showBadgeCount={false}
      customBadgeWrapperStyle={placement}
    />
  ),
});
