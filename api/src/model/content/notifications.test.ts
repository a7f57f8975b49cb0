import { describe, expect, it } from 'vitest';
import { NotificationDto } from './notification_dto';
import { NotificationPreferencesDto } from './notification_preferences_dto';
import { NotificationPreferencesDtoInvitationAcceptedEmailEnum } from './notification_preferences_dto_invitation_accepted_email_enum';
import { SetNotificationPreferencesDto } from './set_notification_preferences_dto';
import { SetNotificationPreferencesDtoInvitationAcceptedPushEnum } from './set_notification_preferences_dto_invitation_accepted_push_enum';
import { failure } from '../testing/decode_failure';

const pushKeys = ['memoActionedPush', 'memoCommentedPush', 'memoCreatedPush', 'memoSharedPush'];
const enquiryKeys = ['enquiryCreatedPush', 'enquiryCreatedEmail', 'enquiryAssignedPush', 'enquiryAssignedEmail'];
const laterKeys = [
  'organisationFeedbackCreatedPush',
  'announcementCreatedPush',
  'memoActionedEmail',
  'memoCommentedEmail',
  'memoCreatedEmail',
  'memoSharedEmail',
  'customerAccessRequestedEmail',
  'checkInEmail',
  'organisationFeedbackCreatedEmail',
  'announcementCreatedEmail',
  'questionCreatedEmail',
  'questionCreatedPush',
  'activityEmail',
  'permissionRequestActionedEmail',
  'permissionRequestActionedPush',
  'marketProductReviewCreatedEmail',
  'marketProductReviewCreatedPush',
  'marketProductReviewResponseCreatedEmail',
  'marketProductReviewResponseCreatedPush',
];
const preferenceKeys = [
  'memberId',
  'id',
  ...pushKeys,
  'customerAccessRequestedPush',
  'checkInPush',
  ...enquiryKeys,
  ...laterKeys,
  'invitationAcceptedEmail',
  'invitationAcceptedPush',
];
const switchKeys = [...pushKeys, 'customerAccessRequestedPush', 'checkInPush', ...laterKeys];
const preferences: Record<string, unknown> = Object.fromEntries(
  preferenceKeys.map((key) => [key, key.startsWith('checkIn') ? 3 : key.endsWith('Push')]),
);
Object.assign(preferences, { memberId: 'm1', id: 'p1', invitationAcceptedEmail: 'all', invitationAcceptedPush: 'my' });
const without = (key: string) => Object.fromEntries(Object.entries(preferences).filter(([name]) => name !== key));

describe('NotificationDto', () => {
  it.each([
    ['an empty object', () => NotificationDto.fromJson({}), {}],
    ['only seen', () => new NotificationDto({ seen: true }), { seen: true }],
    ['seen and dismissed', () => new NotificationDto({ dismissed: true, seen: true }), { seen: true, dismissed: true }],
  ])('writes %s as exactly its keys', (_label, build, expected) => {
    const written = build().toJson();
    expect(written).toEqual(expected);
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a JSON object', { id: 'k1', body: 'Hi' }],
    ['a list', [1, 2]],
    ['a text', 'Memo'],
    ['a number', 4.5],
  ])('keeps a model given as %s and writes it back unchanged', (_label, model) => {
    expect(NotificationDto.fromJson({ modelName: 'Comment', model }).toJson().model).toBe(model);
  });

  it('writes no model key for a null model', () => {
    expect(NotificationDto.fromJson({ id: 'n1', model: null }).toJson()).toEqual({ id: 'n1' });
  });

  it('compares an object model by identity', () => {
    const text = JSON.stringify({ id: 'n1', date: '2024-05-01T09:30:00Z', model: { id: 'k1' } });
    const [a, b] = [NotificationDto.fromJson(JSON.parse(text)), NotificationDto.fromJson(JSON.parse(text))];
    expect(a.equals(b)).toBe(false);
    const plain = { id: 'n1', seen: false };
    expect(NotificationDto.fromJson(plain).equals(NotificationDto.fromJson(plain))).toBe(true);
  });

  it('marks a notification seen as a new record with every other field kept', () => {
    const held = NotificationDto.fromJson({ id: 'n1', action: 'accepted', modelName: 'Invitation', seen: false });
    const seen = new NotificationDto({ ...held, seen: true });
    expect(seen.toJson()).toEqual({ ...held.toJson(), seen: true });
  });
});

describe('NotificationPreferencesDto', () => {
  it('reads all 33 keys and writes them back in table order, the enumerations as wire values', () => {
    const read = NotificationPreferencesDto.fromJson(preferences);
    expect(read.invitationAcceptedEmail).toBe(NotificationPreferencesDtoInvitationAcceptedEmailEnum.all);
    expect(Object.keys(read.toJson())).toEqual(preferenceKeys);
    expect(read.toJson()).toEqual(preferences);
    expect(preferenceKeys).toHaveLength(33);
  });

  it.each(['memberId', 'checkInPush', 'enquiryAssignedEmail', 'invitationAcceptedPush'])(
    'fails without %s, naming it',
    (key) => {
      expect(failure(() => NotificationPreferencesDto.fromJson(without(key))).key).toBe(key);
    },
  );

  it('names the first missing key in table order and lists them all', () => {
    const json = Object.fromEntries(
      Object.entries(without('activityEmail')).filter(([key]) => key !== 'memoSharedPush'),
    );
    const error = failure(() => NotificationPreferencesDto.fromJson(json));
    expect([error.key, error.reason]).toEqual([
      'memoSharedPush',
      'Required keys are missing: memoSharedPush, activityEmail.',
    ]);
  });

  it.each([
    [
      'ALL in capitals',
      { invitationAcceptedEmail: 'ALL' },
      'invitationAcceptedEmail',
      '`ALL` is not one of the supported values: none, my, all',
    ],
    [
      'null',
      { invitationAcceptedEmail: null },
      'invitationAcceptedEmail',
      'A value must be provided. Supported values: none, my, all',
    ],
    [
      'the number 1',
      { invitationAcceptedPush: 1 },
      'invitationAcceptedPush',
      '`1` is not one of the supported values: none, my, all',
    ],
    ['a boolean level', { checkInPush: true }, 'checkInPush', undefined],
  ])('fails an invitation or check-in value given as %s', (_label, extra, key, reason) => {
    const error = failure(() => NotificationPreferencesDto.fromJson({ ...preferences, ...extra }));
    expect([error.className, error.key]).toEqual(['NotificationPreferencesDto', key]);
    if (reason) expect(error.reason).toContain(reason);
  });

  it('reads a check-in level of 3.0 as 3 and keeps -1', () => {
    expect(
      NotificationPreferencesDto.fromJson({ ...preferences, checkInPush: 3.0, checkInEmail: -1 }).toJson(),
    ).toMatchObject({
      checkInPush: 3,
      checkInEmail: -1,
    });
  });
});

describe('SetNotificationPreferencesDto', () => {
  it('reads the preferences map, leaves out memberId and id, and writes 31 keys with the enquiry keys last', () => {
    const written = SetNotificationPreferencesDto.fromJson(
      NotificationPreferencesDto.fromJson(preferences).toJson(),
    ).toJson();
    expect(Object.keys(written)).toEqual([
      ...switchKeys,
      'invitationAcceptedEmail',
      'invitationAcceptedPush',
      ...enquiryKeys,
    ]);
    expect(Object.keys(written)).toHaveLength(31);
    expect(written).not.toHaveProperty('memberId');
    expect(written).not.toHaveProperty('id');
    for (const key of Object.keys(written)) expect(written[key]).toEqual(preferences[key]);
  });

  it.each([
    ['only a check-in level of -1', { checkInPush: -1 }, { checkInPush: -1 }],
    ['an empty object', {}, {}],
    [
      'invitation values null or absent',
      { invitationAcceptedEmail: null, activityEmail: false },
      { activityEmail: false },
    ],
  ])('writes exactly what it read from %s', (_label, json, expected) => {
    expect(SetNotificationPreferencesDto.fromJson(json).toJson()).toEqual(expected);
  });

  it('writes an invitation member as its wire value and fails an unknown one', () => {
    const my = SetNotificationPreferencesDtoInvitationAcceptedPushEnum.my;
    expect(new SetNotificationPreferencesDto({ invitationAcceptedPush: my }).toJson()).toEqual({
      invitationAcceptedPush: 'my',
    });
    expect(String(my)).toBe('my');
    const error = failure(() => SetNotificationPreferencesDto.fromJson({ invitationAcceptedPush: 'some' }));
    expect([error.key, error.reason]).toEqual([
      'invitationAcceptedPush',
      '`some` is not one of the supported values: none, my, all',
    ]);
  });

  it('keeps the two families of enumerations apart', () => {
    const read = SetNotificationPreferencesDto.fromJson({ invitationAcceptedPush: 'my' });
    expect(read.invitationAcceptedPush).toBe(SetNotificationPreferencesDtoInvitationAcceptedPushEnum.my);
    expect(read.invitationAcceptedPush).not.toBe(NotificationPreferencesDtoInvitationAcceptedEmailEnum.my);
  });
});
