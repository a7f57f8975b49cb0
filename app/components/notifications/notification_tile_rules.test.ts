/*
 * Checks the decisions behind the tiles by calling the rule functions directly on hand-built
 * notifications, without rendering anything. The helpers at the top build the members, customers
 * and models, and their ids refer to one another so that names can be looked up. The cases then
 * cover the kind of tile, the fallbacks for absent or unreadable models, the memo and access
 * request wording, and the button under a comment. Expected texts are keys with their values,
 * since translation happens elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { ban, banOutline, clipboardOutline, personAddOutline, trashOutline } from 'ionicons/icons';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import {
  actionHeadline,
  actionIcon,
  actionSubtitle,
  commentButton,
  commentHeadline,
  memoHeadline,
  tileKind,
} from './notification_tile_rules';

/**
 * The id matches the memberId that the notification helper sets, which is how 'Casey Coordinator'
 * turns up in the expected values.
 */
const member = MemberDto.fromJson({ id: 'm-1', firstName: 'Casey', lastName: 'Coordinator' });
const members = { 'm-1': member };
// Names are all the tiles read of customers.
const customer = (id: string, firstName: string) => ({ id, firstName, lastName: 'Smith' }) as unknown as CustomerDto;
/**
 * All three share a last name, so the first name in an expected text proves which id was looked
 * up.
 */
const customers = {
  'c-1': customer('c-1', 'Margaret'),
  'c-2': customer('c-2', 'Arthur'),
  'c-3': customer('c-3', 'Ivy'),
};

/**
 * Leaving out the model gives the missing-model case; the cast lets a test pass a malformed one.
 */
const notification = (modelName: string, action: string, model?: unknown) =>
  new NotificationDto({ id: 'n-1', modelName, action, memberId: 'm-1', model: model as never });

/**
 * A complete record, so that it can be read as a memo; the customer ids are the one thing the
 * cases vary.
 */
const memo = (customerIds: string[]) => ({
  id: 'memo-1',
  type: 'note',
  created: '2026-12-20T10:00:00.000Z',
  lastUpdated: '2026-12-20T10:00:00.000Z',
  body: 'A walk',
  categories: [],
  customerIds,
  owner: 'm-1',
  organisationId: 'o-1',
  media: [],
  hasVideo: false,
  hearted: false,
  commented: false,
  viewed: false,
  commentCount: 0,
  viewCount: 0,
  heartCount: 0,
  shared: false,
});

/**
 * The modelId 'c-1' is what the headline looks up among the customers, hence 'Margaret Smith'
 * below.
 */
const request = (status: string) => ({
  id: 'r-1',
  organisationId: 'o-1',
  role: 'FAMILY',
  modelId: 'c-1',
  modelName: 'Customer',
  memberId: 'm-1',
  status,
});

describe('the tile of a notification', () => {
  // MarketProductReview appears twice because its action decides between two tiles; 'Wibble'
  // stands for any name the switch does not list.
  it.each([
    ['Memo', 'created', 'memo'],
    ['Comment', 'created', 'comment'],
    ['MarketOrder', 'created', 'marketOrder'],
    ['MarketProductReview', 'responseCreated', 'reviewResponse'],
    ['MarketProductReview', 'created', 'review'],
    ['Announcement', 'created', 'action'],
    ['Wibble', 'created', 'action'],
  ])('%s %s gets the %s tile', (modelName, action, kind) => {
    expect(tileKind({ modelName, action })).toBe(kind);
  });

  it('an unknown model name gets the lower-cased key, an empty subtitle and the block icon', () => {
    // The capitals inside both words show that the whole key is lower-cased. The model has
    // content, so the default branches are reached instead of the unavailable texts.
    const unknown = notification('WibbleThing', 'ReCreated', { anything: 1 });
    expect(actionHeadline(unknown, members, customers)).toEqual({
      key: 'notifications.wibblething.recreated',
      values: { member: 'Casey Coordinator' },
    });
    expect(actionSubtitle(unknown, members, customers)).toEqual({ text: '' });
    expect(actionIcon(unknown)).toEqual({ icon: banOutline });
  });

  it.each([
    ['generic', notification('Announcement', 'created')],
    ['generic with a model it cannot read', notification('PermissionRequest', 'created', { status: 3 })],
  ])('a missing model shows as unavailable (%s)', (_label, missing) => {
    expect(actionHeadline(missing, members, customers)).toEqual({ key: 'notifications.unavailable' });
    // Subtitle and icon are compared just where there is no model at all; the unreadable access
    // request is checked for its headline alone.
    if (missing.model === undefined) {
      expect(actionSubtitle(missing, members, customers)).toEqual({ key: 'notifications.unavailableReason' });
      expect(actionIcon(missing)).toEqual({ icon: banOutline });
    }
  });

  it('a comment or memo without its model has no headline of its own', () => {
    // The two differ on purpose here: a comment falls back to a text, a memo returns undefined.
    expect(commentHeadline(notification('Comment', 'created'), members)).toEqual({ key: 'notifications.unavailable' });
    expect(memoHeadline(notification('Memo', 'created'), customers)).toBeUndefined();
  });

  // An empty list takes the group wording with a count of 0, the same branch as three customers.
  // In the pair, 'c-1' and 'c-3' must keep their order as customer1 and customer2.
  it.each([
    [['c-1'], 'notifications.memoForSingle', { customer: 'Margaret Smith' }],
    [['c-1', 'c-3'], 'notifications.memoForDouble', { customer1: 'Margaret Smith', customer2: 'Ivy Smith' }],
    [[], 'notifications.memoForGroup', { count: 0 }],
    [['c-1', 'c-2', 'c-3'], 'notifications.memoForGroup', { count: 3 }],
  ])('a memo for %j reads %s', (customerIds, key, values) => {
    expect(memoHeadline(notification('Memo', 'created', memo(customerIds)), customers)).toEqual({
      key,
      values: { type: { key: 'type.note' }, ...values },
    });
  });

  // Rejected and pending share an icon, yet each has its own key because the status is part of it.
  it.each([
    ['granted', personAddOutline],
    ['rejected', ban],
    ['pending', ban],
  ])('an access request %s shows its icon and its key', (status, icon) => {
    const asked = notification('PermissionRequest', 'created', request(status));
    expect(actionIcon(asked)).toEqual({ icon });
    expect(actionHeadline(asked, members, customers)).toEqual({
      key: `notifications.permissionrequest.${status}`,
      values: { customer: 'Margaret Smith' },
    });
  });

  it('an announcement shows its headline, else its body', () => {
    const base = {
      id: 'a-1',
      body: 'The body',
      created: '2026-12-01T00:00:00Z',
      lastUpdated: '2026-12-01T00:00:00Z',
      memberId: 'm-1',
    };
    const headed = notification('Announcement', 'created', { ...base, headline: 'Open day' });
    expect(actionSubtitle(headed, members, customers)).toEqual({ text: 'Open day' });
    // An empty headline must count as none, otherwise the subtitle would be blank although there
    // is a body.
    expect(
      actionSubtitle(notification('Announcement', 'created', { ...base, headline: '' }), members, customers),
    ).toEqual({ text: 'The body' });
    expect(actionIcon(headed)).toEqual({ icon: clipboardOutline });
  });

  // The first case is both deleted and approved, which proves that deletion is looked at first.
  it.each([
    ['deleted and approved', { deletedAt: new Date() as never, approved: true }, 'detail.visibility.hidden', false],
    ['approved', { approved: true }, 'detail.visibility.approved', false],
    ['not approved', { approved: false }, 'detail.visibility.approve', true],
    ['approved absent', {}, 'detail.visibility.approve', true],
  ])('a comment %s shows %s', (_label, comment, label, enabled) => {
    const button = commentButton(comment);
    // The icon is not part of this match, so the deleted case checks it separately.
    expect(button).toMatchObject({ label, enabled });
    if (label === 'detail.visibility.hidden') expect(button.icon).toBe(trashOutline);
  });
});
