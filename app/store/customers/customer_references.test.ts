/*
 * Checks which customer ids are drawn from feed items and from notifications, and in what order.
 * Small builders turn plain JSON into the real DTOs through their own readers, so each case starts
 * from parsed input. Records that cannot be read are expected to cost only their own ids and one
 * console warning, which is why two cases replace console.warn with a silent spy and count its
 * calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { feedItemCustomerIds, notificationsCustomerIds } from './customer_references';

/**
 * The fields around customerIds are there so that MemoResponseDto.fromJson accepts the memo; with
 * too few of them, as in { id: 'broken' } below, the memo counts as unreadable.
 */
const memoJson = (customerIds: string[]) => ({
  id: 'm1',
  type: 'note',
  created: '2026-12-01T10:00:00.000Z',
  lastUpdated: '2026-12-01T10:00:00.000Z',
  body: 'b',
  categories: [],
  customerIds,
  owner: 'me',
  organisationId: 'o',
  media: [],
  hasVideo: false,
  hearted: false,
  commented: false,
  viewed: false,
  shared: false,
});

/**
 * relatesTo goes in as raw JSON, so an item with a broken memo can still be built; the memo is
 * read only later, inside feedItemCustomerIds, and only when relatesToModel is 'Memo'.
 */
const feedItem = (customerId: string, relatesToModel: string, relatesTo: unknown = {}) =>
  OrganisationFeedItemDto.fromJson({
    id: `i-${customerId}-${relatesToModel}`,
    type: 't',
    created: '2026-12-01T10:00:00.000Z',
    customerId,
    memberId: 'me',
    organisationId: 'o',
    eventId: 'e',
    relatesTo,
    relatesToId: 'r',
    relatesToModel,
  });

/**
 * Without a model the key is left out altogether, rather than set to undefined.
 */
const notification = (modelName: string, model?: unknown) =>
  NotificationDto.fromJson({ id: `n-${modelName}`, modelName, ...(model === undefined ? {} : { model }) });

// Puts the real console.warn back, so one test's spy neither silences nor counts the warnings of
// another.
afterEach(() => vi.restoreAllMocks());

describe('the customers a feed page names', () => {
  it("takes a memo item's customers and any other item's own, each once, in order of first appearance", () => {
    const items = [
      feedItem('c9', 'Memo', memoJson(['c2', 'c1'])),
      feedItem('c1', 'CheckIn'),
      feedItem('c3', 'Memo', memoJson(['c2', 'c3'])),
      feedItem('c4', 'CheckIn'),
    ];
    // The first item gives c2 and c1, and its own c9 is ignored because it is a memo. The second
    // repeats c1, the third adds only c3, and the last adds c4.
    expect(feedItemCustomerIds(items)).toEqual(['c2', 'c1', 'c3', 'c4']);
  });

  it('skips a memo item whose memo cannot be read, and logs it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The item's own c5 does not stand in for the unreadable memo's customers.
    expect(feedItemCustomerIds([feedItem('c5', 'Memo', { id: 'broken' }), feedItem('c6', 'CheckIn')])).toEqual(['c6']);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('the customers a page of notifications names', () => {
  // Of the two permissions only the one whose modelName is 'Customer' counts, so the
  // organisation's id 'o' must not come out.
  const invitation = {
    id: 'inv',
    to: 'a@b.c',
    role: 'FAMILY',
    status: 'pending',
    token: { iat: 1 },
    permissions: [
      { role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: 'c7' },
      { role: 'FAMILY', modelName: 'Organisation', modelId: 'o' },
    ],
  };

  // The ids 'x' and 'c8' sit in fields that the rule for that model must pass over: a memo's
  // customerId, a modelId beside a customerId, and a modelId on a record that is not an access
  // request.
  it.each([
    ['a memo: its "customerIds"', notification('Memo', { customerIds: ['c1', 'c2'], customerId: 'x' }), ['c1', 'c2']],
    ['a memo without "customerIds": none', notification('Memo', { customerId: 'x' }), []],
    ['another record: its "customerId"', notification('CheckIn', { customerId: 'c3', modelId: 'x' }), ['c3']],
    [
      'an access request without "customerId": its "modelId"',
      notification('PermissionRequest', { modelId: 'c4' }),
      ['c4'],
    ],
    ['an invitation: the customers among its permissions', notification('Invitation', invitation), ['c7']],
    ['another record without "customerId": none', notification('Announcement', { modelId: 'c8' }), []],
    ['no record at all: none', notification('PermissionRequest'), []],
  ])('from %s', (_case, page, ids) => {
    expect(notificationsCustomerIds([page])).toEqual(ids);
  });

  it('names each customer once, and skips an invitation that cannot be read, logging it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = [
      notification('CheckIn', { customerId: 'c1' }),
      notification('Invitation', { id: 'broken' }),
      notification('Memo', { customerIds: ['c2', 'c1'] }),
    ];
    // The memo's c2 comes after the check-in's c1, and its second c1 is dropped as a repeat.
    expect(notificationsCustomerIds(page)).toEqual(['c1', 'c2']);
    expect(warn).toHaveBeenCalledOnce();
  });
});
