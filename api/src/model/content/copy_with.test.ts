/*
 * Pins down how copyWith replaces, clears and keeps the fields of memos and comments, and how
 * approveMemoComment and deleteMemoComment apply a change inside a memo. Sample JSON is read into
 * records, a change is made, and changedFields compares copy and source by identity. That is
 * stricter than equal content: it shows that untouched lists and comments are carried over as the
 * very same objects.
 */
import { describe, expect, it } from 'vitest';
import { approveMemoComment } from './approve_memo_comment';
import { CommentDto } from './comment_dto';
import { deleteMemoComment } from './delete_memo_comment';
import { CopyWithNotGiven, DateTime, type JsonObject } from '../engine';
import { MemoResponseDto } from './memo_response_dto';

/**
 * Spread order matters: the sample comes first, then the id and approved true, and extra last, so
 * a test can override them, as { approved: false } does for k2.
 */
const commentJson = (id: string, extra: JsonObject = {}): JsonObject => ({
  ...(CommentDto.sampleJson(0) as JsonObject),
  id,
  approved: true,
  ...extra,
});
const memoWith = (...comments: JsonObject[]) =>
  MemoResponseDto.fromJson({ ...(MemoResponseDto.sampleJson(0) as JsonObject), customerId: 'c1', comments });
const now = DateTime.local(2024, 5, 1, 9, 30);

/** Every field of a record that is not the very value the source holds. */
function changedFields(copy: object, source: object): string[] {
  const [a, b] = [copy as Record<string, unknown>, source as Record<string, unknown>];
  // Only the source's keys are walked, in their own order, and !== compares identity, so a rebuilt
  // list counts as changed even when its elements are the same.
  return Object.keys(b).filter((key) => a[key] !== b[key]);
}

describe('copy-with of memos and comments', () => {
  it('copies with nothing given into an equal record that is not the same object', () => {
    const memo = memoWith(commentJson('k1'));
    const copy = memo.copyWith();
    expect(copy).not.toBe(memo);
    expect(copy.equals(memo)).toBe(true);
    expect(copy.hashCode()).toBe(memo.hashCode());
    expect(changedFields(copy, memo)).toEqual([]);
  });

  it('clears the customer of a memo and keeps its 27 other fields', () => {
    const memo = memoWith(commentJson('k1'));
    const copy = memo.copyWith({ customerId: null });
    expect(copy.customerId).toBeUndefined();
    expect(changedFields(copy, memo)).toEqual(['customerId']);
    // Backs the number in the test's name: one changed field out of 28 leaves 27, so a field added
    // to the memo means updating both.
    expect(MemoResponseDto.fields).toHaveLength(28);
    expect(memo.copyWith.customerId('c2').customerId).toBe('c2');
  });

  it.each<[string, Parameters<CommentDto['copyWith']>[0], boolean | undefined]>([
    ['given as none clears', { approved: null }, undefined],
    ['left out keeps', {}, true],
    ['given as the marker of nothing given keeps', { approved: CopyWithNotGiven }, true],
    ['given as undefined keeps', { approved: undefined }, true],
  ])('the approval of a comment %s it', (_label, args, expected) => {
    const comment = CommentDto.fromJson(commentJson('k1'));
    expect(comment.copyWith(args).approved).toBe(expected);
  });

  it('changes only the field of a one-field copy', () => {
    const comment = CommentDto.fromJson(commentJson('k1'));
    const copy = comment.copyWith.modelName('Announcement');
    expect(copy.modelName).toBe('Announcement');
    expect(changedFields(copy, comment)).toEqual(['modelName']);
  });
});

describe('approving and deleting a comment inside its memo', () => {
  it('approves the comment at the given time and keeps the other comments as the same records', () => {
    const memo = memoWith(commentJson('k1'), commentJson('k2', { approved: false }));
    const approved = approveMemoComment(memo, 'k2', now);
    const [first, second] = approved.comments ?? [];
    expect(first).toBe(memo.comments?.[0]);
    expect([second?.approved, second?.lastUpdated]).toEqual([true, now]);
    expect(changedFields(approved, memo)).toEqual(['comments']);
  });

  it('marks the comment deleted and not approved, keeping it in the list', () => {
    const memo = memoWith(commentJson('k1'), commentJson('k2'));
    const deleted = deleteMemoComment(memo, 'k1', now);
    expect(deleted.comments).toHaveLength(2);
    const [first, second] = deleted.comments ?? [];
    expect([first?.deletedAt, first?.lastUpdated, first?.approved]).toEqual([now, now, false]);
    // The names follow the order of the record's keys, not that of the arguments in
    // deleteMemoComment, where deletedAt comes before lastUpdated.
    expect(changedFields(first as CommentDto, memo.comments?.[0] as CommentDto)).toEqual([
      'lastUpdated',
      'deletedAt',
      'approved',
    ]);
    expect(second).toBe(memo.comments?.[1]);
  });

  it.each([
    ['approving', approveMemoComment],
    ['deleting', deleteMemoComment],
  ])('leaves the memo as it is when %s a comment it does not hold', (_label, change) => {
    const memo = memoWith(commentJson('k1'));
    expect(change(memo, 'k9', now)).toBe(memo);
    // Null clears the optional list, so there are no comments to search for k1, and the same memo
    // object must still come back.
    const bare = memo.copyWith({ comments: null });
    expect(change(bare, 'k1', now)).toBe(bare);
  });
});
