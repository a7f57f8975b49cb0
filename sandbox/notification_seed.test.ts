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
  const fixtures = withNotificationSeed(loadFixtures(), 40);
  const members = (fixtures['identities'] ?? []).map(
    (identity) => (identity['metadata_public'] as Record<string, string>)['ta_member_id'],
  );

  it.each(members)('give member %s over 25, of every kind, one whose model is gone, each readable', (memberId) => {
    const own = (fixtures['notifications'] ?? []).filter((one) => one['memberId'] === memberId);
    expect(own.length).toBeGreaterThan(25);
    expect(new Set(own.map((one) => one['modelName']))).toEqual(new Set([...Object.keys(readers), 'Question']));
    expect(own.some((one) => one['model'] === null)).toBe(true);
    for (const one of own.filter((demo) => String(demo['id']).startsWith('5eed0000-0000-4000-8003-'))) {
      const reader = readers[String(one['modelName'])];
      if (reader && one['model'] !== null) expect(() => reader.fromJson(one['model'])).not.toThrow();
    }
  });

  it('add the generated ones to the coordinator, with ids of their own', () => {
    const ids = (fixtures['notifications'] ?? []).map((one) => one['id']);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => String(id).startsWith('5eed0000-0000-4000-8004-'))).toHaveLength(40);
  });
});
