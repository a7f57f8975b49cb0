/*
 * Pins comments, their copy-with, the reports that embed them and the requests around them. The
 * samples nest: member and customer sit in the comment, and the comment sits in the report, so
 * errors can be traced to the right depth. Much of it guards the difference between a field that
 * is absent, null or false, since the approval state depends on it.
 */
import { describe, expect, it } from 'vitest';
import { CommentDto } from './comment_dto';
import { CommentReportDto } from './comment_report_dto';
import { CreateCommentDto } from './create_comment_dto';
import { CreateCommentReportDto } from './create_comment_report_dto';
import { DateTime } from '../engine';
import { ListCommentsQueryDto } from './list_comments_query_dto';
import { commentAt, commentJson } from '../testing/comment_sample';
import { failure } from '../testing/decode_failure';

/**
 * The `deletedAt` test relies on this shared time being 09:07:02 UTC on 5 March 2024.
 */
const at = commentAt;
const member = { id: 'm2', firstName: 'Ann', lastName: 'Lee' };
const customer = {
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Bo',
  lastName: 'Ray',
  responseType: 'MinimalCustomer',
};
const comment = { ...commentJson, member, relevantCustomer: customer };
/**
 * Leaves out the optional `respondedById`, which the last report test depends on.
 */
const report = {
  id: 'r1',
  status: 'pending',
  body: 'Rude',
  commentId: 'k1',
  comment,
  ownerId: 'm3',
  organisationId: 'o1',
};

describe('CommentDto', () => {
  // Nothing is coerced: the text 'true' is no boolean, and a date with slashes fails instead of
  // being guessed as day or month first. A member without `lastName` is reported against
  // `MemberProfileDto`, not the comment.
  it.each([
    ['without tenantId', { ...comment, tenantId: undefined }, 'CommentDto', 'tenantId'],
    ['with approved as a text', { ...comment, approved: 'true' }, 'CommentDto', 'approved'],
    ['with a text as member', { ...comment, member: 'm2' }, 'CommentDto', 'member'],
    ['with a list as relevantCustomer', { ...comment, relevantCustomer: [customer] }, 'CommentDto', 'relevantCustomer'],
    [
      'with a member lacking lastName',
      { ...comment, member: { id: 'm2', firstName: 'Ann' } },
      'MemberProfileDto',
      'lastName',
    ],
    ['with an unreadable deletedAt', { ...comment, deletedAt: '05/03/2024' }, 'CommentDto', 'deletedAt'],
  ])('fails %s', (_label, json, className, key) => {
    const error = failure(() => CommentDto.fromJson(json));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // Null and absent both read as undefined and write no key, but false is a value and must be
  // written; a truthiness check on writing would lose it.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['false', false, false],
    ['true', true, true],
  ])('reads approved %s and writes it back only when it holds a value', (_label, approved, expected) => {
    const written = CommentDto.fromJson({ ...comment, approved }).toJson();
    if (expected === undefined) expect(written).not.toHaveProperty('approved');
    else expect(written.approved).toBe(expected);
  });

  it('writes neither member nor relevantCustomer when one is absent and the other null', () => {
    const written = CommentDto.fromJson({ ...comment, member: undefined, relevantCustomer: null }).toJson();
    expect(written).not.toHaveProperty('member');
    expect(written).not.toHaveProperty('relevantCustomer');
  });

  // 19:07:02 at +10:00 is 09:07:02 UTC. The offset is applied on reading and not kept, so the
  // output is the UTC text.
  it('reads deletedAt as a date-time and writes it back as ISO-8601 text', () => {
    const read = CommentDto.fromJson({ ...comment, deletedAt: '2024-03-05T19:07:02+10:00' });
    expect(read.deletedAt?.equals(DateTime.utc(2024, 3, 5, 9, 7, 2))).toBe(true);
    expect(read.toJson().deletedAt).toBe(at);
  });

  // Compares both the JSON and the records themselves; `equals` also reaches into the nested
  // member and customer.
  it('reads its own output back to equal values, nested profiles included', () => {
    const first = CommentDto.fromJson(comment);
    const again = CommentDto.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.equals(first)).toBe(true); // no lists in this comment or its nested records
  });
});

describe('CommentDto copy-with', () => {
  // Starts approved, so that clearing, keeping and setting to false give three different results.
  const source = CommentDto.fromJson({ ...comment, approved: true });
  // A local time is written without a zone; the deletion test compares with `now.toIsoString()`,
  // so it gives the same result in any time zone.
  const now = DateTime.local(2024, 4, 1, 10);

  // Untouched fields are carried over by identity, nested profiles included: a copy shares them
  // with its source.
  it('approves a comment: only approved and lastUpdated change', () => {
    const pending = CommentDto.fromJson(comment);
    const approved = pending.copyWith({ approved: true, lastUpdated: now });
    expect(approved.approved).toBe(true);
    expect(approved.lastUpdated).toBe(now);
    expect(approved.created).toBe(pending.created);
    expect(approved.body).toBe(pending.body);
    expect(approved.member).toBe(pending.member);
    expect(approved.relevantCustomer).toBe(pending.relevantCustomer);
  });

  // Deletion is a marked copy that keeps its body. `approved: false` has to be passed, because
  // copying alone would keep the source's true.
  it('deletes a comment: deletedAt and lastUpdated set, approved false', () => {
    const deleted = source.copyWith({ deletedAt: now, lastUpdated: now, approved: false });
    expect(deleted.toJson()).toMatchObject({ deletedAt: now.toIsoString(), approved: false, body: 'Lovely day.' });
  });

  // An explicit null differs from a missing argument: null makes `approved` undefined, while an
  // empty argument leaves it true. Falling back to the old value with `??` would merge the two
  // cases.
  it.each([
    ['null clears', { approved: null }, undefined],
    ['leaving it out keeps', {}, true],
  ])('approved: %s it', (_label, args, expected) => {
    expect(source.copyWith(args).approved).toBe(expected);
  });

  // `copyWith` is callable and also carries one function for each of the four shortcut fields. `as
  // const` keeps the rows as tuples, so `change` stays callable and `key` stays a literal.
  it.each([
    ['id', (c: CommentDto) => c.copyWith.id('k2'), 'id', 'k2'],
    ['modelId', (c: CommentDto) => c.copyWith.modelId('memo2'), 'modelId', 'memo2'],
    ['modelName', (c: CommentDto) => c.copyWith.modelName('Announcement'), 'modelName', 'Announcement'],
    ['memberId', (c: CommentDto) => c.copyWith.memberId('m9'), 'memberId', 'm9'],
  ] as const)('the %s shortcut changes only that field', (_label, change, key, value) => {
    const written = change(source).toJson();
    // The computed key replaces one entry of the source's output, so a shortcut that touched
    // another written field would fail.
    expect(written).toEqual({ ...source.toJson(), [key]: value });
  });

  // Even an empty copy is a new object, so identity does not tell whether a value changed; use
  // `equals` for that.
  it('with no argument gives an equal, distinct record that hashes alike', () => {
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode()).toBe(source.hashCode());
  });
});

describe('CommentReportDto', () => {
  // A missing, null or mistyped comment is the report's fault, but a comment that is itself
  // incomplete is reported as `CommentDto`, even though reading began at the report.
  it.each([
    ['without comment', { ...report, comment: undefined }, 'CommentReportDto', 'comment'],
    ['with a null comment', { ...report, comment: null }, 'CommentReportDto', 'comment'],
    ['with a text as comment', { ...report, comment: 'k1' }, 'CommentReportDto', 'comment'],
    [
      'whose comment lacks tenantId',
      { ...report, comment: { ...comment, tenantId: undefined } },
      'CommentDto',
      'tenantId',
    ],
  ])('fails %s', (_label, json, className, key) => {
    const error = failure(() => CommentReportDto.fromJson(json));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // Expects the comment's own output rather than the input sample, so the test checks only that
  // nesting changes nothing.
  it('writes no respondedById when absent and the nested comment in full', () => {
    const written = CommentReportDto.fromJson(report).toJson();
    expect(written).not.toHaveProperty('respondedById');
    expect(written.comment).toEqual(CommentDto.fromJson(comment).toJson());
  });
});

describe('comment requests', () => {
  // An empty body is kept as a value, and the limit stays 20.5 because it is not truncated as a
  // check-in score is.
  it.each([
    ['an empty comment', () => new CreateCommentDto({ body: '' }).toJson(), { body: '' }],
    [
      'a report without a reason',
      () => new CreateCommentReportDto({ commentId: 'k1', organisationId: 'o1' }).toJson(),
      { commentId: 'k1', organisationId: 'o1' },
    ],
    ['a query of one tenant', () => ListCommentsQueryDto.fromJson({ tenantId: 't1' }).toJson(), { tenantId: 't1' }],
    [
      'a query with a fractional limit',
      () => ListCommentsQueryDto.fromJson({ tenantId: 't1', limit: 20.5 }).toJson(),
      { tenantId: 't1', limit: 20.5 },
    ],
  ])('writes %s', (_label, written, expected) => {
    expect(written()).toEqual(expected);
  });

  // One bad element fails the whole list under the list's key, and an `organisationId` does not
  // stand in for the required `tenantId`.
  it.each([
    ['organisationIds holding a number', { tenantId: 't1', organisationIds: ['o1', 2] }, 'organisationIds'],
    ['an unreadable startDate', { tenantId: 't1', startDate: 'yesterday' }, 'startDate'],
    ['no tenantId', { organisationId: 'o1' }, 'tenantId'],
  ])('fails a query with %s', (_label, json, key) => {
    expect(failure(() => ListCommentsQueryDto.fromJson(json)).key).toBe(key);
  });
});
