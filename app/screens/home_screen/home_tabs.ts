import { createSelector } from 'reselect';
import { CommunitiesTab } from '@app/screens/customers/communities_tab';
import { ConversationsTab } from '@app/screens/conversations/conversations_tab';
import { EnquiriesClientTab } from '@app/screens/enquiries/enquiries_client_tab';
import { EnquiriesManagementTab } from '@app/screens/enquiries/enquiries_management_tab';
import { FeedTab } from '@app/screens/feed/feed_tab';
import { MarketTab } from '@app/screens/market/market_tab';
import { NoticeBoardTab } from '@app/screens/announcements/notice_board_tab';
import { userHasConversations } from '@app/store/conversations/conversations_selectors';
import {
  userHasEnquiriesInCurrentOrg,
  userHasEnquiryManagementInCurrentOrg,
} from '@app/store/enquiries/enquiries_selectors';
import { userCanAccessMarket } from '@app/store/market/market_selectors';
import type { HomeScreenTab, HomeTabId } from './home_screen_tab';

/** The tab of each identity. */
export const homeTabsById: Readonly<Record<HomeTabId, HomeScreenTab>> = {
  feed: FeedTab,
  communities: CommunitiesTab,
  market: MarketTab,
  noticeBoard: NoticeBoardTab,
  conversations: ConversationsTab,
  enquiriesManagement: EnquiriesManagementTab,
  enquiriesClient: EnquiriesClientTab,
};

/** The shell's tabs, in order: the feed, the communities, the market, the noticeboard and those the user may use. */
export const getHomeTabIds = createSelector(
  [userCanAccessMarket, userHasConversations, userHasEnquiryManagementInCurrentOrg, userHasEnquiriesInCurrentOrg],
  (market, conversations, enquiryManagement, enquiries): readonly HomeTabId[] => [
    'feed',
    'communities',
    ...(market ? (['market'] as const) : []),
    'noticeBoard',
    ...(conversations ? (['conversations'] as const) : []),
    ...(enquiryManagement ? (['enquiriesManagement'] as const) : []),
    ...(enquiries ? (['enquiriesClient'] as const) : []),
  ],
);
