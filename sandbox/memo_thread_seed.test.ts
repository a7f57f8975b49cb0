/*
 * Checks that the thread seed adds its memo only when counts are given, in a form the API model
 * can read, and identically on every call.
 */
import { describe, expect, it } from 'vitest';
import { MemoResponseDto } from '@api/src/model';
import { loadFixtures } from './data';
import { seededThreadMemoId, withMemoThreadSeed } from './memo_thread_seed';

describe('the memo thread seed', () => {
  it('adds one memo with the comments and history asked for, readable as a memo, and nothing without counts', () => {
    const fixtures = loadFixtures();
    // toBe asks for the very same object, not an equal copy.
    expect(withMemoThreadSeed(fixtures)).toBe(fixtures);
    const memos = withMemoThreadSeed(fixtures, 5, 12)['memos'] ?? [];
    expect(memos).toHaveLength((fixtures['memos'] ?? []).length + 1);
    const memo = MemoResponseDto.fromJson(memos.at(-1)!);
    expect(memo.id).toBe(seededThreadMemoId);
    expect(memo.comments?.map((comment) => comment.approved)).toEqual([true, true, true, true, true]);
    // Of 12 events, number 1 creates and number 10 shares; 2 to 9, 11 and 12 update.
    expect(memo.actions?.map((event) => event.type)).toEqual([
      'created',
      ...Array<string>(8).fill('updated'),
      'shared',
      'updated',
      'updated',
    ]);
    expect(withMemoThreadSeed(fixtures, 5, 12)['memos']).toEqual(memos);
  });
});
