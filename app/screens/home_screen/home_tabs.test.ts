/*
 * Checks which home tabs, and which right to post feedback, follow from a user's roles, the stored
 * configuration and the enquiry features. Most cases build a whole state with shellState and run
 * the real selectors on it, so a changed role rule in the store shows up here as a changed tab
 * list. The market cases mainly use resultFunc, which calls a selector's last function with given
 * inputs and skips its input selectors. The tab lists are compared position by position, so their
 * order is checked as well as their content.
 */
import { describe, expect, it } from 'vitest';
import { userHasConversations } from '@app/store/conversations/conversations_selectors';
import {
  userHasEnquiriesInCurrentOrg,
  userHasEnquiryManagementInCurrentOrg,
} from '@app/store/enquiries/enquiries_selectors';
import { userCanPostFeedback } from '@app/store/feedback/feedback_selectors';
import { userCanAccessMarket } from '@app/store/market/market_selectors';
import { getHomeTabIds } from './home_tabs';
import { shellState, type ShellOrganisation } from './testing/shell_state';

const conversationsOn = { conversationsEnabled: true, feedbackEnabled: true };
const conversationsOff = { conversationsEnabled: false, feedbackEnabled: false };
const enquiries = { hasEnquiries: true, hasAi: false };
const noEnquiries = { hasEnquiries: false, hasAi: false };

/**
 * Leaves the config key out altogether when none is given, so a missing configuration and an empty
 * one stay separate cases: {} is truthy and is still stored. The id is fixed because the market
 * checks look the organisation up as 'org-a'.
 */
const org = (roles: string[], config?: Record<string, unknown>, features = noEnquiries): ShellOrganisation => ({
  id: 'org-a',
  roles,
  ...(config ? { config } : {}),
  features,
});

describe('the home tabs', () => {
  it.each([
    [
      'a coordinator with conversations and enquiries',
      org(['COORDINATOR'], conversationsOn, enquiries),
      ['feed', 'communities', 'noticeBoard', 'conversations', 'enquiriesManagement'],
    ],
    [
      'an administrator without conversations',
      org(['ORG_ADMIN'], conversationsOff, enquiries),
      ['feed', 'communities', 'noticeBoard', 'enquiriesManagement'],
    ],
    [
      'a carer with conversations, enquiries on',
      org(['CARER'], conversationsOn, enquiries),
      ['feed', 'communities', 'noticeBoard', 'conversations'],
    ],
    ['a carer without a stored configuration', org(['CARER']), ['feed', 'communities', 'noticeBoard']],
    [
      'a family member with enquiries',
      org(['FAMILY'], conversationsOn, enquiries),
      ['feed', 'communities', 'noticeBoard', 'enquiriesClient'],
    ],
    [
      'a family member without enquiries',
      org(['FAMILY'], conversationsOn, noEnquiries),
      ['feed', 'communities', 'noticeBoard'],
    ],
    [
      'the person in care with enquiries',
      org(['CUSTOMER_MEMBER'], conversationsOff, enquiries),
      ['feed', 'communities', 'noticeBoard', 'enquiriesClient'],
    ],
    [
      'a global administrator role granted in the organisation',
      org(['ADMIN'], conversationsOn, enquiries),
      ['feed', 'communities', 'noticeBoard', 'enquiriesManagement'],
    ],
  ])('for %s', (_case, organisation, tabs) => {
    expect(getHomeTabIds(shellState([organisation]))).toEqual(tabs);
  });

  // The active org-a has a family role and conversations off, so the tab can only come from the
  // carer role in org-b.
  it('lists conversations for a staff role in any organisation held, not only the active one', () => {
    const state = shellState(
      [
        { id: 'org-a', roles: ['FAMILY'], config: conversationsOff },
        { id: 'org-b', roles: ['CARER'], config: conversationsOn },
      ],
      { activeId: 'org-a' },
    );
    expect(userHasConversations(state)).toBe(true);
    expect(getHomeTabIds(state)).toContain('conversations');
  });

  // The four arguments follow the order of the selector's inputs: market, conversations, enquiry
  // management, enquiries.
  it('puts the market third, and the noticeboard fourth, when the market is open to the user', () => {
    // The market's status is not stored yet: the rule is given its inputs.
    expect(getHomeTabIds.resultFunc(true, false, false, false)).toEqual([
      'feed',
      'communities',
      'market',
      'noticeBoard',
    ]);
    // Without the market the noticeboard moves from index 3 to 2. This shift is why the shell
    // follows its current tab by id and not by index alone.
    expect(getHomeTabIds.resultFunc(false, false, false, false).indexOf('noticeBoard')).toBe(2);
    // The first argument is the same true for both roles, so the organisation's role alone makes
    // the difference between family and carer.
    expect(userCanAccessMarket.resultFunc(true, shellState([org(['FAMILY'])]).organisations.entities['org-a'])).toBe(
      true,
    );
    expect(userCanAccessMarket.resultFunc(true, shellState([org(['CARER'])]).organisations.entities['org-a'])).toBe(
      false,
    );
    expect(userCanAccessMarket(shellState([org(['CUSTOMER_SELF'])]))).toBe(false);
  });

  // Posting needs both a role grant and a flag that is present and true. A missing configuration
  // or a missing flag counts as off, not as a default of on.
  it.each([
    ['a grant and feedback on', org(['CARER'], { feedbackEnabled: true }), true],
    ['feedback off', org(['CARER'], { feedbackEnabled: false }), false],
    ['no stored configuration', org(['CARER']), false],
    ['a configuration without the flag', org(['CARER'], {}), false],
    ['no grant', org([], { feedbackEnabled: true }), false],
  ])('lets the user post feedback with %s: %s', (_case, organisation, may) => {
    expect(userCanPostFeedback(shellState([organisation]))).toBe(may);
  });

  it('has no enquiry tabs without an active organisation', () => {
    // No organisation in the state has the id 'other', so none is active. The same coordinator
    // grant with org-a active does give the management tab, as the first row of the tab table
    // shows.
    const state = shellState([org(['COORDINATOR'], conversationsOn, enquiries)], { activeId: 'other' });
    expect(userHasEnquiryManagementInCurrentOrg(state)).toBe(false);
    expect(userHasEnquiriesInCurrentOrg(state)).toBe(false);
  });
});
