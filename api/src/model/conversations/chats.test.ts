import { describe, expect, it } from 'vitest';
import { ChatDto } from './chat_dto';
import { ChatParticipantDto } from './chat_participant_dto';
import { CountDto } from './count_dto';
import { CreateChatRequestDto } from './create_chat_request_dto';
import { CreateConversationDto } from './create_conversation_dto';
import { CreateEnquiriesTenantSettingsDto } from './create_enquiries_tenant_settings_dto';
import { CreateFeedbackRequestDto } from './create_feedback_request_dto';
import { EnquiriesOrgStatsDto } from './enquiries_org_stats_dto';
import { EnquiryDto } from './enquiry_dto';
import { EnquiryTenantSettingsDto } from './enquiry_tenant_settings_dto';
import { FeedbackDto } from './feedback_dto';
import { RateEnquiryDto } from './rate_enquiry_dto';
import { SetEnquiryCategoriesDto } from './set_enquiry_categories_dto';
import { StreamAccessTokenDto } from './stream_access_token_dto';
import { StreamChannelDto } from './stream_channel_dto';
import { failure } from '../testing/decode_failure';

const at = '2024-05-01T09:30:00.000Z';
const chat = {
  id: 'ch1',
  organisationId: 'o1',
  owner: 'm1',
  type: 'video',
  status: 'active',
  externalId: 'room-1',
  invitees: ['m2', 'm3'],
  modelId: 'c1',
  modelName: 'Customer',
  created: at,
  lastUpdated: at,
};
const participant = {
  id: 'p1',
  externalToken: 'eyJhbGciOiJIUzI1NiJ9.e30.sig',
  joinedAt: at,
  chatId: 'ch1',
  memberId: 'm2',
  created: at,
  lastUpdated: at,
};
const enquiry = {
  id: 'e1',
  memberId: 'm1',
  organisationId: 'o1',
  tenantId: 't1',
  chatProvider: 'stream',
  providerChatId: 'commerce:e1',
  workflow: 'enquiry',
  state: 'inProgress',
  created: at,
  lastUpdated: at,
  categories: ['Billing'],
};
const stats = {
  enquiriesCreated: 12.0,
  enquiriesCompleted: 10,
  meanTimeToRespondSeconds: 61.9,
  firstResponses: 11,
  meanTimeToCompleteSeconds: 3600,
  meanRating: 4.25,
  ratings: 8,
};

describe('video chats', () => {
  it('writes and reads back a chat in its key order', () => {
    const first = ChatDto.fromJson(chat);
    const again = ChatDto.fromJson(JSON.parse(JSON.stringify(first)));
    expect(Object.keys(again.toJson())).toEqual(Object.keys(chat));
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.equals(first)).toBe(false); // each holds its own invitees list
  });

  it.each([
    ['ChatDto with a number among invitees', () => ChatDto.fromJson({ ...chat, invitees: ['m2', 3] }), 'invitees'],
    ['ChatDto without invitees', () => ChatDto.fromJson({ ...chat, invitees: undefined }), 'invitees'],
    [
      'CreateChatRequestDto with invitees null',
      () => CreateChatRequestDto.fromJson({ ...chat, invitees: null }),
      'invitees',
    ],
    [
      'StreamChannelDto without memberIds',
      () => StreamChannelDto.fromJson({ cid: 'team:x', channelId: 'x', type: 'team' }),
      'memberIds',
    ],
    [
      'CreateConversationDto with a null member',
      () => CreateConversationDto.fromJson({ memberIds: ['m1', null] }),
      'memberIds',
    ],
    ['SetEnquiryCategoriesDto with a number label', () => SetEnquiryCategoriesDto.fromJson({ labels: [1] }), 'labels'],
    ['CountDto with a text count', () => CountDto.fromJson({ count: '3' }), 'count'],
  ])('fails %s under its key', (_label, read, key) => {
    expect(failure(read).key).toBe(key);
  });

  it.each([
    ['without leftAt', participant, undefined],
    ['with leftAt', { ...participant, leftAt: '2024-05-01T10:30:00+01:00' }, at],
  ])('reads a participant %s and writes leftAt only when held', (_label, json, leftAt) => {
    const written = ChatParticipantDto.fromJson(json).toJson();
    if (leftAt === undefined) expect(written).not.toHaveProperty('leftAt');
    else expect(written.leftAt).toBe(leftAt);
  });

  it('keeps the tokens exactly as issued, also in the text form', () => {
    expect(ChatParticipantDto.fromJson(participant).externalToken).toBe(participant.externalToken);
    expect(new StreamAccessTokenDto({ token: 'abc.def' }).toString()).toBe('{token: abc.def}');
  });

  it('has the text form of the worked count example, and two counts from one object are equal', () => {
    expect(new CountDto({ count: 3 }).toString()).toBe('{count: 3}');
    expect(CountDto.fromJson({ count: 3 }).equals(CountDto.fromJson({ count: 3 }))).toBe(true);
    expect(CountDto.fromJson({ count: 3.9 }).count).toBe(3);
  });
});

describe('enquiries', () => {
  it('fails an enquiry without categories as a missing key, and keeps an empty list', () => {
    expect(failure(() => EnquiryDto.fromJson({ ...enquiry, categories: undefined })).reason).toBe(
      'Required keys are missing: categories.',
    );
    expect(EnquiryDto.fromJson({ ...enquiry, categories: [] }).toJson().categories).toEqual([]);
  });

  it('writes none of the four optional keys when they hold nothing', () => {
    const written = EnquiryDto.fromJson(enquiry).toJson();
    for (const key of ['assigneeId', 'rating', 'member', 'assignee']) expect(written).not.toHaveProperty(key);
  });

  it.each([
    ['a text as member', { member: 'm1' }, 'EnquiryDto', 'member'],
    ['a list as assignee', { assignee: [] }, 'EnquiryDto', 'assignee'],
    ['an assignee without firstName', { assignee: { id: 'm2', lastName: 'Lee' } }, 'MemberProfileDto', 'firstName'],
  ])('fails an enquiry with %s', (_label, extra, className, key) => {
    const error = failure(() => EnquiryDto.fromJson({ ...enquiry, ...extra }));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('reads nested profiles back to the same values', () => {
    const first = EnquiryDto.fromJson({
      ...enquiry,
      assigneeId: 'm2',
      assignee: { id: 'm2', firstName: 'Ann', lastName: 'Lee' },
    });
    expect(EnquiryDto.fromJson(JSON.parse(JSON.stringify(first))).toJson()).toEqual(first.toJson());
  });

  it.each([
    ['EnquiryDto truncates 4.6', () => EnquiryDto.fromJson({ ...enquiry, rating: 4.6 }).toJson().rating, 4],
    [
      'FeedbackDto keeps 4.5',
      () =>
        FeedbackDto.fromJson({
          id: 'f1',
          rating: 4.5,
          memberId: 'm1',
          organisationId: 'o1',
          created: at,
          lastUpdated: at,
        }).toJson().rating,
      4.5,
    ],
    ['RateEnquiryDto keeps 4.5', () => RateEnquiryDto.fromJson({ rating: 4.5 }).toJson().rating, 4.5],
    [
      'CreateFeedbackRequestDto reads 5.0 as 5',
      () => CreateFeedbackRequestDto.fromJson({ rating: 5.0, organisationId: 'o1' }).rating,
      5,
    ],
  ])('%s', (_label, rating, expected) => {
    expect(rating()).toBe(expected);
  });

  it('writes feedback without a message as rating and organisation only', () => {
    expect(new CreateFeedbackRequestDto({ rating: 4, organisationId: 'o1' }).toJson()).toEqual({
      rating: 4,
      organisationId: 'o1',
    });
  });

  it.each(Object.keys(stats))('fails organisation statistics lacking %s', (key) => {
    const json = Object.fromEntries(Object.entries(stats).filter(([name]) => name !== key));
    expect(failure(() => EnquiriesOrgStatsDto.fromJson(json)).key).toBe(key);
  });

  it('truncates the whole-number statistics, keeps the others and always writes all seven keys', () => {
    const written = EnquiriesOrgStatsDto.fromJson(stats).toJson();
    expect(written).toEqual({ ...stats, enquiriesCreated: 12, meanTimeToRespondSeconds: 61 });
  });

  it('reads settings from one object into equal records, and empty messages as an empty object', () => {
    const json = { id: 's1', tenantId: 't1', initialMessage: 'Hi', created: at, lastUpdated: at };
    const [a, b] = [EnquiryTenantSettingsDto.fromJson(json), EnquiryTenantSettingsDto.fromJson(json)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(CreateEnquiriesTenantSettingsDto.fromJson({}).toJson()).toEqual({});
  });
});
