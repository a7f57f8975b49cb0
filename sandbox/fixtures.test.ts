/*
 * Checks the sandbox's seed data and its handler map against the API client's own records and
 * resources. The fixtures are loaded and dated once, when the module is read, and the tests share
 * them, finding each collection by name through two tables that pair it with a reader. Entries of
 * both tables must parse; those of the first must also come back from the round trip as the same
 * JSON. The last test sets the operations the resources declare against the keys of the handler
 * map.
 */
import { describe, expect, it } from 'vitest';
import {
  AnnouncementDto,
  CategoryDto,
  ChatDto,
  CheckInDto,
  CheckInTagDto,
  CommentReportDto,
  CustomerDto,
  CustomerListDto,
  EnquiriesCategoryDto,
  EnquiryDto,
  EnquiryTenantSettingsDto,
  FeedbackDto,
  FileRecordDto,
  InvitationDto,
  MarketCategoryDto,
  MarketOrderDto,
  MarketOrganisationStatusDto,
  MarketProductDto,
  MarketProductReviewDto,
  MarketSubscriptionDto,
  MemberBadgeDto,
  MemberDto,
  MemoResponseDto,
  ModelEventDto,
  NotificationDto,
  NotificationPreferencesDto,
  OrganisationDto,
  PermissionRequestDto,
  QuestionAnswerDto,
  QuestionDto,
  StreamChannelDto,
  WrappedStatisticsResponseDto,
} from '@api/src/model';
import { allResources } from '@api/src/api/resources';
import { loadFixtures } from './data';
import { datedCollections } from './fixture_times';
import { allHandlers } from './handlers';

// As the sandbox seeds them: the invitations' times written as days around the seeding made absolute.
const fixtures = datedCollections(loadFixtures(), Date.now());

/**
 * Asks only for the static side of a record class, so classes with unrelated instances fit one
 * table. As the result is unknown, the write-back test has to cast it to reach toJson.
 */
interface Reader {
  fromJson(json: unknown): unknown;
}

/** Collections whose entries are the records' own JSON: read and written back, they stay the same. */
const exact: [string, Reader][] = [
  ['memos', MemoResponseDto],
  ['categories', CategoryDto],
  ['files', FileRecordDto],
  ['comment_reports', CommentReportDto],
  ['model_events', ModelEventDto],
  ['feedback', FeedbackDto],
  ['announcements', AnnouncementDto],
  ['questions', QuestionDto],
  ['question_answers', QuestionAnswerDto],
  ['check_ins', CheckInDto],
  ['check_in_tags', CheckInTagDto],
  ['notifications', NotificationDto],
  ['notification_preferences', NotificationPreferencesDto],
  ['wrapped_statistics', WrappedStatisticsResponseDto],
];
/** Collections whose entries may keep more than their record reads (a conversation's moderators, say). */
const readable: [string, Reader][] = [
  ['members', MemberDto],
  ['customers', CustomerDto],
  ['organisations', OrganisationDto],
  ['customer_lists', CustomerListDto],
  ['invitations', InvitationDto],
  ['member_badges', MemberBadgeDto],
  ['permission_requests', PermissionRequestDto],
  ['customer_url_events', ModelEventDto],
  ['market_statuses', MarketOrganisationStatusDto],
  ['market_categories', MarketCategoryDto],
  ['market_products', MarketProductDto],
  ['market_orders', MarketOrderDto],
  ['market_subscriptions', MarketSubscriptionDto],
  ['market_reviews', MarketProductReviewDto],
  ['conversations', StreamChannelDto],
  ['chats', ChatDto],
  ['enquiries', EnquiryDto],
  ['enquiry_categories', EnquiriesCategoryDto],
  ['enquiry_settings', EnquiryTenantSettingsDto],
];

describe('sandbox fixtures', () => {
  it.each([...exact, ...readable])('every entry of "%s" reads with its record reader', (name, reader) => {
    const entries = fixtures[name] ?? [];
    // Without this line a missing or emptied collection would pass, as the loop below would have
    // nothing to check.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(() => reader.fromJson(entry)).not.toThrow();
  });

  it.each(exact)('every entry of "%s" is written back unchanged', (name, reader) => {
    // Needs no length check of its own: the test above already fails when one of these collections
    // is empty.
    for (const entry of fixtures[name] ?? []) {
      // toEqual takes a key holding undefined as absent, so a record may leave optional fields
      // undefined.
      expect((reader.fromJson(entry) as { toJson(): unknown }).toJson()).toEqual(entry);
    }
  });

  it('answers every operation with a handler of its own', () => {
    const names = allResources.flatMap((resource) =>
      Object.keys(resource.operations).map((name) => `${resource.resourceName}.${name}`),
    );
    // The count is pinned, so adding or dropping an operation means changing it here too. It also
    // keeps the next check from passing on an empty list.
    expect(names).toHaveLength(131);
    expect(names.filter((name) => !(name in allHandlers))).toEqual([]);
  });
});
