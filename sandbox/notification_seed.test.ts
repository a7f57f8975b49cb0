/*
 * Checks the notifications that withNotificationSeed adds to the fixtures, working on the data
 * directly without any HTTP call. The seeded fixtures are built once, with 40 extra for the
 * coordinator, and the tests share them and only read them. They check that members get enough
 * notifications with decodable models, that the kinds match what a member may open, and that ids
 * stay unique.
 */
import { describe, expect, it } from 'vitest';
import {
  AnnouncementDto,
  CheckInDto,
  CommentDto,
  CustomerDto,
  FeedbackDto,
  InvitationDto,
  MarketOrderDto,
  MarketProductReviewDto,
  MemoResponseDto,
  PermissionRequestDto,
} from '@api/src/model';
import { loadFixtures } from './data';
import { withNotificationSeed } from './notification_seed';
import { demoAccounts } from './testing/demo_accounts';

/**
 * Question has no reader here, so its model is not decoded below, and the coordinator's expected
 * kinds add it by hand.
 */
const readers: Record<string, { fromJson(json: unknown): unknown }> = {
  Memo: MemoResponseDto,
  Comment: CommentDto,
  Announcement: AnnouncementDto,
  CheckIn: CheckInDto,
  OrganisationFeedback: FeedbackDto,
  PermissionRequest: PermissionRequestDto,
  Invitation: InvitationDto,
  Customer: CustomerDto,
  MarketOrder: MarketOrderDto,
  MarketProductReview: MarketProductReviewDto,
};

describe('the demo notifications', () => {
  // Built while the tests are collected, because it.each needs the member ids by then.
  const fixtures = withNotificationSeed(loadFixtures(), 40);
  const members = (fixtures['identities'] ?? []).map(
    (identity) => (identity['metadata_public'] as Record<string, string>)['ta_member_id'],
  );

  // The day-centre carer and the newcomer belong to other organisations or none.
  const inDemo = members.filter(
    (id) => id !== demoAccounts.dayCentreCarer.memberId && id !== demoAccounts.newcomer.memberId,
  );

  it.each(inDemo)('give member %s over 25, one whose model is gone, each readable', (memberId) => {
    const own = (fixtures['notifications'] ?? []).filter((one) => one['memberId'] === memberId);
    expect(own.length).toBeGreaterThan(25);
    expect(own.some((one) => one['model'] === null)).toBe(true);
    // This prefix marks the notifications seeded per member; others are not decoded.
    for (const one of own.filter((demo) => String(demo['id']).startsWith('5eed0000-0000-4000-8003-'))) {
      const reader = readers[String(one['modelName'])];
      if (reader && one['model'] !== null) expect(() => reader.fromJson(one['model'])).not.toThrow();
    }
  });

  it.each([
    ['coordinator', demoAccounts.coordinator.memberId, [...Object.keys(readers), 'Question']],
    ['day-centre carer', demoAccounts.dayCentreCarer.memberId, []],
    ['newcomer', demoAccounts.newcomer.memberId, []],
    // Priya reaches only herself: no memo or check-in about Margaret, no announcement for the staff and family.
    ['customer', demoAccounts.customer.memberId, ['Invitation', 'Memo', 'Announcement']],
  ])('give the %s the kinds it may open', (_role, memberId, kinds) => {
    const own = (fixtures['notifications'] ?? []).filter(
      (one) => one['memberId'] === memberId && String(one['id']).startsWith('5eed0000-0000-4000-8003-'),
    );
    // The seed cycles through at most 18 entries over 27 notifications, so each reachable kind
    // appears. Those whose record is gone reach every member of the organisation.
    expect(new Set(own.map((one) => one['modelName']))).toEqual(new Set(kinds));
  });

  it('add the generated ones to the coordinator, with ids of their own', () => {
    const ids = (fixtures['notifications'] ?? []).map((one) => one['id']);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => String(id).startsWith('5eed0000-0000-4000-8004-'))).toHaveLength(40);
  });
});
