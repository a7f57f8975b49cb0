import { describe, expect, it } from 'vitest';
import {
  CalendarEventDto,
  CreateOauthClientRequestDto,
  CreateWebhookRequestDto,
  ModelEventDto,
  OAuthClientDto,
  RuleDto,
  WebhookCallDto,
  WebhookCallDtoStatusEnum,
  WebhookDto,
} from '../index';
import { failure } from '../testing/decode_failure';

const event = {
  id: 'e1',
  type: 'created',
  modelId: 'a1',
  modelName: 'Announcement',
  memberId: 'm1',
  created: '2024-03-05T09:07:02.000Z',
  lastUpdated: '2024-03-05T09:07:02.000Z',
};
const call = {
  id: 'w1c1',
  webhookId: 'w1',
  eventName: 'memo.created',
  eventId: 'e1',
  created: '2024-03-05T09:07:02.000Z',
  status: 'failure',
};
const webhook = {
  id: 'w1',
  url: 'https://hooks.example.org',
  name: 'Audit',
  enabled: true,
  sharedSecret: 's',
  eventTypes: ['memo.created'],
  tenantId: 't1',
  created: '2024-03-05T09:07:02.000Z',
  lastUpdated: '2024-03-05T09:07:02.000Z',
};
const oauthClient = {
  tenantId: 't1',
  id: 'c1',
  owner: 'm1',
  client_id: 'abc',
  client_name: 'Reports',
  audience: ['api'],
  grant_types: ['client_credentials'],
  scope: 'read write',
  created_at: 'yesterday',
  updated_at: '2024-03-05T09:07:02Z',
};
const calendarEvent = {
  id: 'ce1',
  created: '2024-03-05T09:07:02.000Z',
  lastUpdated: '2024-03-05T09:07:02.000Z',
  timezone: 'Europe/London',
  time: '09:30',
  date: '2024-03-07',
  title: 'Visit',
  body: 'Weekly visit',
  organisationId: 'o1',
  tenantId: 't1',
  memberIds: ['m1'],
  customerIds: ['c1'],
};

describe('WebhookCallDtoStatusEnum', () => {
  it('decodes its wire values exactly and shows a member as its wire value', () => {
    expect(WebhookCallDtoStatusEnum.decode('failure')).toBe(WebhookCallDtoStatusEnum.failure);
    expect(String(WebhookCallDtoStatusEnum.success)).toBe('success');
    expect(WebhookCallDtoStatusEnum.values.map((member) => member.wireValue)).toEqual(['success', 'failure']);
  });

  it.each([
    ['FAILURE', '`FAILURE` is not one of the supported values: success, failure'],
    ['pending', '`pending` is not one of the supported values: success, failure'],
    [null, 'A value must be provided. Supported values: success, failure'],
  ])('fails a webhook call whose status is %j', (status, reason) => {
    const error = failure(() => WebhookCallDto.fromJson({ ...call, status }));
    expect([error.className, error.key, error.reason]).toEqual(['WebhookCallDto', 'status', reason]);
  });

  it('reads the status failure and writes it again', () => {
    const read = WebhookCallDto.fromJson(call);
    expect(read.status).toBe(WebhookCallDtoStatusEnum.failure);
    expect(read.toJson()).toEqual(call);
  });

  it.each([404, 404.0, 404.5])('keeps a status code of %s without truncation', (statusCode) => {
    expect(WebhookCallDto.fromJson({ ...call, statusCode }).toJson()['statusCode']).toBe(statusCode);
  });
});

describe('integration and event records', () => {
  it('fails an event without the key memberId, and reads one with memberId null as an event without a member', () => {
    const error = failure(() => ModelEventDto.fromJson({ ...event, memberId: undefined }));
    expect([error.key, error.reason]).toEqual(['memberId', 'Required keys are missing: memberId.']);
    const read = ModelEventDto.fromJson({ ...event, memberId: null });
    expect(read.memberId).toBeUndefined();
    expect(JSON.stringify(read)).toContain('"memberId":null');
    expect(read.toJson()).toEqual({ ...event, memberId: null });
  });

  it.each([
    ['a list', [1, 2]],
    ['a number', 3],
    ['a nested object', { a: { b: [true] } }],
  ])('keeps an event meta that is %s and writes it back unchanged', (_label, meta) => {
    expect(ModelEventDto.fromJson({ ...event, meta }).toJson()['meta']).toEqual(meta);
  });

  it('writes no meta key for a meta of null', () => {
    expect('meta' in ModelEventDto.fromJson({ ...event, meta: null }).toJson()).toBe(false);
  });

  it('reads snake-case OAuth keys into camel-case fields, keeping the time stamps as texts', () => {
    const read = OAuthClientDto.fromJson(oauthClient);
    expect([read.clientId, read.clientName, read.createdAt, read.grantTypes]).toEqual([
      'abc',
      'Reports',
      'yesterday',
      ['client_credentials'],
    ]);
    expect(read.toJson()).toEqual(oauthClient);
  });

  it('reads a calendar event whose address is null as having none, and its source into source_', () => {
    const read = CalendarEventDto.fromJson({ ...calendarEvent, address: null, source: 'ical' });
    expect([read.address, read.source_]).toEqual([undefined, 'ical']);
    expect(read.toJson()).toEqual({ ...calendarEvent, source: 'ical' });
  });

  it.each([
    [
      'a webhook whose eventTypes holds a number',
      () => WebhookDto.fromJson({ ...webhook, eventTypes: ['a', 1] }),
      'eventTypes',
    ],
    [
      'a calendar event whose address is a text',
      () => CalendarEventDto.fromJson({ ...calendarEvent, address: 'x' }),
      'address',
    ],
    [
      'a calendar event whose metadata is a list',
      () => CalendarEventDto.fromJson({ ...calendarEvent, metadata: [] }),
      'metadata',
    ],
    [
      'a calendar event whose memberIds is null',
      () => CalendarEventDto.fromJson({ ...calendarEvent, memberIds: null }),
      'memberIds',
    ],
    [
      'an OAuth client creation without scopes',
      () => CreateOauthClientRequestDto.fromJson({ tenantId: 't', name: 'n' }),
      'scopes',
    ],
  ])('fails for %s', (_label, read, key) => {
    expect(failure(read).key).toBe(key);
  });

  it.each([
    ['ModelEventDto', ModelEventDto, { ...event, memberId: null, meta: { a: 1 }, tenantId: 't1' }],
    ['WebhookDto', WebhookDto, webhook],
    ['WebhookCallDto', WebhookCallDto, { ...call, statusCode: 500, response: 'oops' }],
    ['CreateWebhookRequestDto', CreateWebhookRequestDto, { url: 'u', name: 'n', eventTypes: [], tenantId: 't' }],
    ['OAuthClientDto', OAuthClientDto, { ...oauthClient, client_secret: 's', token_endpoint_auth_method: 'basic' }],
    ['CreateOauthClientRequestDto', CreateOauthClientRequestDto, { tenantId: 't', name: 'n', scopes: ['read'] }],
    ['RuleDto', RuleDto, { action: 'read', subject: 'Memo', conditions: { customerId: 'c1' } }],
    [
      'CalendarEventDto',
      CalendarEventDto,
      { ...calendarEvent, metadata: { key: 'k', value: 1 }, eta: '2024-03-07T09:30:00.000Z' },
    ],
  ])('reads the writer output of a %s back with the same field values', (_name, recordClass, json) => {
    const first = recordClass.fromJson(json);
    const again = recordClass.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.toJson()).toEqual(json);
    expect(String(again)).toBe(String(first));
  });
});
