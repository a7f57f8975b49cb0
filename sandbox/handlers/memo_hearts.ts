import { MemoResponseDto } from '@api/src/model';
import type { OperationCall } from '../operations';
import type { Entry } from './records_store';
import { memoActions } from './memo_history';
import { finishDueVideos } from './video_processing';

// Who hearted which memo: one entry per memo and member, so that each member sees its own heart.

const heartId = (memo: Entry, memberId: string) => `${String(memo['id'])}:${memberId}`;

/** Whether the member hearted the memo. */
export function heartedBy(call: OperationCall, memo: Entry, memberId: string | undefined): boolean {
  return memberId !== undefined && call.data.findById('memo_hearts', heartId(memo, memberId)) !== undefined;
}

/** Records or takes back the caller's heart on the memo. */
export function setHeart(call: OperationCall, memo: Entry, hearted: boolean): void {
  const id = heartId(memo, call.memberId ?? '');
  if (hearted) call.data.upsert('memo_hearts', { id, memoId: memo['id'], memberId: call.memberId });
  else call.data.remove('memo_hearts', id);
}

/**
 * The memo's JSON as the caller sees it: hearted when the caller hearted it, its videos processed when due, with its
 * history.
 */
export function memoJsonForViewer(call: OperationCall, memo: Entry): Entry {
  finishDueVideos(call.data);
  const current = call.data.findById('memos', String(memo['id'])) ?? memo;
  return { ...current, hearted: heartedBy(call, current, call.memberId), actions: memoActions(call, current) };
}

export const memoForViewer = (call: OperationCall, memo: Entry) =>
  MemoResponseDto.fromJson(memoJsonForViewer(call, memo));
