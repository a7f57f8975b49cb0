/*
 * Checks the mapping from a notification to what opening it leads to, one case for each model name
 * the switch handles plus an unknown one. The fixtures are plain objects that notificationTarget
 * parses into DTOs, and the builder wraps each in a notification. Further tests cover ids that
 * must not reach a path and notifications that take no tap.
 */
import { describe, expect, it } from 'vitest';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { notificationTarget, opensOnTap } from './notification_routing';

const times = { created: '2026-12-20T10:00:00.000Z', lastUpdated: '2026-12-20T10:00:00.000Z' };
/**
 * The cast lets a case pass a partial, empty or missing model. The action falls back to 'created',
 * the one action under which a comment opens its talk page, so the approved comment has to
 * override it.
 */
const at = (modelName: string, model: unknown, extra: Partial<{ action: string; modelId: string }> = {}) =>
  new NotificationDto({
    id: 'n-1',
    modelName,
    action: extra.action ?? 'created',
    modelId: extra.modelId,
    model: model as never,
  });

const checkIn = {
  id: 'ci-1',
  customerId: 'c-1',
  organisationId: 'o',
  owner: 'm',
  score: 2,
  tags: [],
  created: times.created,
};
const order = {
  id: 'o-1',
  ...times,
  memberId: 'm',
  customerId: 'c',
  tenantId: 't',
  organisationId: 'o',
  status: 'paid',
  totalCost: 1,
  currency: 'EUR',
  products: [],
};
/**
 * The review's own id is rv-1 and its orderId is o-2, so the expected path /market/orders/o-2
 * proves that the order's id is used.
 */
const review = {
  id: 'rv-1',
  tenantId: 't',
  productId: 'p',
  orderId: 'o-2',
  memberId: 'm',
  reviewBody: 'Good',
  rating: 4,
  ...times,
};
const feedback = { id: 'f-1', rating: 5, memberId: 'm', organisationId: 'o', ...times };

describe('opening a notification', () => {
  it.each([
    ['an announcement', at('Announcement', {}, { modelId: 'a-1' }), { kind: 'route', path: '/announcements/a-1' }],
    ['a memo', at('Memo', {}, { modelId: 'memo-1' }), { kind: 'route', path: '/memos/memo-1' }],
    ['a check-in', at('CheckIn', checkIn), { kind: 'route', path: '/customers/c-1' }],
    ['a new comment', at('Comment', { modelId: 'memo-2' }), { kind: 'route', path: '/memos/memo-2/talk' }],
    ['an approved comment', at('Comment', { modelId: 'memo-2' }, { action: 'approved' }), { kind: 'nothing' }],
    ['an access request', at('PermissionRequest', { modelId: 'c-2' }), { kind: 'route', path: '/customers/c-2' }],
    ['a question', at('Question', { question: 'Why?' }), { kind: 'question' }],
    ['an invitation', at('Invitation', {}), { kind: 'nothing' }],
    ['an order', at('MarketOrder', order), { kind: 'route', path: '/market/orders/o-1' }],
    ['a review', at('MarketProductReview', review), { kind: 'route', path: '/market/orders/o-2' }],
    ['any other', at('Wibble', {}), { kind: 'nothing' }],
  ])('%s', (_label, notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });

  it('opens feedback in its page', () => {
    expect(notificationTarget(at('OrganisationFeedback', feedback))).toMatchObject({
      kind: 'feedback',
      feedback: { id: 'f-1' },
    });
  });

  // These ids would change the path if joined to a prefix: '../settings' climbs out of /memos/,
  // and 'x?flow=1' adds a query.
  it.each(['../settings', 'a/b', 'x?flow=1', '', '..', 'a#b'])(
    'an id "%s" that is not one segment opens nothing',
    (id) => {
      expect(notificationTarget(at('Memo', {}, { modelId: id }))).toMatchObject({
        kind: 'nothing',
        refused: expect.any(String),
      });
      // Here the id comes from inside the model instead of the notification's own modelId, and it
      // has to pass the same check.
      expect(notificationTarget(at('PermissionRequest', { modelId: id }))).toMatchObject({ kind: 'nothing' });
    },
  );

  it('a notification without a model takes no tap', () => {
    expect(opensOnTap(at('Memo', undefined, { modelId: 'memo-1' }))).toBe(false);
    expect(opensOnTap(at('Memo', {}, { modelId: 'memo-1' }))).toBe(true);
  });
});
