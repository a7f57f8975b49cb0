import { describe, expect, it } from 'vitest';
import { DateTime } from '../engine';
import { enquiryFromChannel, type EnquiryChannel } from './enquiry_from_channel';
import { failure } from '../testing/decode_failure';

const now = DateTime.local(2024, 6, 1, 12);
const data = {
  organisationId: 'o1',
  tenantId: 't1',
  assignee: 'm2',
  rating: 4.6,
  categories: ['Billing', 'Visits'],
  workflowState: 'complete',
  created_at: '2024-05-01T09:30:00.000Z',
  updated_at: '2024-05-02T09:30:00.123456Z',
  name: 'ignored',
};
const channel = (extra: Record<string, unknown> = {}): EnquiryChannel => ({
  id: 'e1',
  cid: 'commerce:e1',
  data: { ...data, ...extra },
});
const build = (source: EnquiryChannel) => enquiryFromChannel(source, 'm1', now);

describe('the enquiry of a chat channel', () => {
  it('takes every value from the channel and its data', () => {
    expect(build(channel()).toJson()).toEqual({
      id: 'e1',
      assigneeId: 'm2',
      memberId: 'm1',
      organisationId: 'o1',
      tenantId: 't1',
      chatProvider: 'stream',
      providerChatId: 'commerce:e1',
      workflow: 'enquiry',
      state: 'complete',
      rating: 4,
      created: '2024-05-01T09:30:00.000Z',
      lastUpdated: '2024-05-02T09:30:00.123456Z',
      categories: ['Billing', 'Visits'],
    });
  });

  it.each([['absent'], ['null']])('fills defaults for entries that are %s', (kind) => {
    const gone = kind === 'absent' ? undefined : null;
    const enquiry = build(
      channel({
        assignee: gone,
        rating: gone,
        categories: gone,
        workflowState: gone,
        created_at: gone,
        updated_at: gone,
      }),
    );
    expect(enquiry.assigneeId).toBeUndefined();
    expect(enquiry.rating).toBeUndefined();
    expect(enquiry.categories).toEqual([]);
    expect(enquiry.state).toBe('inProgress');
    expect(enquiry.created).toBe(now);
    expect(enquiry.lastUpdated).toBe(now);
    expect(enquiry.member).toBeUndefined();
    expect(enquiry.assignee).toBeUndefined();
  });

  it.each([
    [
      'no organisation',
      channel({ organisationId: undefined }),
      'organisationId',
      'lacks required entries: organisationId.',
    ],
    [
      'neither organisation nor tenant',
      { ...channel(), data: { rating: 3 } },
      'organisationId',
      'organisationId, tenantId.',
    ],
    ['a null tenant', channel({ tenantId: null }), 'tenantId', 'lacks required entries: tenantId.'],
    ['no data at all', { id: 'e1', cid: 'commerce:e1' }, 'organisationId', 'organisationId, tenantId.'],
    [
      'an organisation given as a number',
      channel({ organisationId: 7 }),
      'organisationId',
      'Expected text, found integer.',
    ],
    ['a rating given as a text', channel({ rating: '5' }), 'rating', 'Expected integer, found text.'],
    ['categories given as a text', channel({ categories: 'Billing' }), 'categories', 'found text'],
    [
      'a category that is not a text',
      channel({ categories: ['Billing', { label: 'x' }] }),
      'categories',
      'found object',
    ],
    ['an assignee given as an object', channel({ assignee: { id: 'm2' } }), 'assignee', 'found object'],
    ['a state given as a boolean', channel({ workflowState: true }), 'workflowState', 'found boolean'],
    ['an unreadable creation time', channel({ created_at: 'yesterday' }), 'created_at', 'Invalid date format'],
    ['an update time given as a number', channel({ updated_at: 1714555800 }), 'updated_at', 'found integer'],
    ['a channel without id', { cid: 'commerce:e1', data }, 'id', 'found null'],
    ['a cid given as a number', { id: 'e1', cid: 5, data }, 'cid', 'found integer'],
  ])('fails with a decode error for %s', (_label, source, key, reason) => {
    const error = failure(() => build(source));
    expect(error.className).toBe('EnquiryDto');
    expect(error.key).toBe(key);
    expect(error.reason).toContain(reason);
    expect(error.message).toContain(`There is a problem with "${key}".`);
  });

  it.each([['a text'], ['a list']])('fails when the data is %s, naming no key', (kind) => {
    const error = failure(() => build({ id: 'e1', cid: 'commerce:e1', data: kind === 'a text' ? 'x' : [] }));
    expect([error.className, error.key]).toEqual(['EnquiryDto', undefined]);
  });

  it('keeps only the two ids in the error of a bad channel id, never the channel object', () => {
    const client = { token: 'secret' };
    const error = failure(() => build({ id: 9, cid: 'commerce:e1', data, client } as EnquiryChannel));
    expect(error.map).toEqual({ id: 9, cid: 'commerce:e1' });
  });

  it('ignores an entry that only an inherited property would supply', () => {
    const inherited = Object.create({ organisationId: 'o-proto' }) as Record<string, unknown>;
    inherited.tenantId = 't1';
    expect(failure(() => build({ id: 'e1', cid: 'commerce:e1', data: inherited })).key).toBe('organisationId');
  });
});
