import { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import { isJsonObject } from '@api/src/model/engine';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import {
  collectionFromJson,
  collectionToPersisted,
  emptyRemoteCollection,
  withoutRequestFlags,
  type RemoteCollectionState,
} from '@app/store/entities';

/** The progress of one kind of memo action: idle, loading, or failed with its failure. */
export interface MemoActionState {
  readonly loading: boolean;
  readonly error?: unknown;
}

export const idleMemoAction: MemoActionState = Object.freeze({ loading: false });
export const loadingMemoAction: MemoActionState = Object.freeze({ loading: true });

/** The memos the app has received, with the progress of memo actions, hearts, public links and comment reports. */
export interface MemosState extends RemoteCollectionState<MemoResponseDto> {
  readonly commenting: MemoActionState;
  readonly hiding: MemoActionState;
  readonly sharing: MemoActionState;
  readonly heartingIds: Readonly<Record<string, boolean>>;
  readonly publicUrls: Readonly<Record<string, string>>;
  readonly reportedCommentIds: readonly string[];
  readonly reportedComments: Readonly<Record<string, readonly CommentReportDto[]>>;
}

export const initialMemosState: MemosState = Object.freeze({
  ...emptyRemoteCollection<MemoResponseDto>(),
  commenting: idleMemoAction,
  hiding: idleMemoAction,
  sharing: idleMemoAction,
  heartingIds: {},
  publicUrls: {},
  reportedCommentIds: [],
  reportedComments: {},
});

/**
 * The stored form keeps the memos and public links; flags, hearts in flight and actions start afresh. Each memo is
 * written by `writeMemo` (its JSON map unless a save passes a writer that keeps what it wrote).
 */
export function memosToPersisted(
  state: MemosState,
  writeMemo: (memo: MemoResponseDto) => unknown = (memo) => memo.toJson(),
): Record<string, unknown> {
  return {
    ...collectionToPersisted(state, writeMemo),
    commenting: {},
    hiding: {},
    sharing: {},
    heartingIds: {},
    publicUrls: state.publicUrls,
    reportedCommentIds: state.reportedCommentIds,
    reportedComments: Object.fromEntries(
      Object.entries(state.reportedComments).map(([id, reports]) => [id, reports.map((report) => report.toJson())]),
    ),
  };
}

function textMap(value: unknown): Record<string, string> {
  if (value === null || value === undefined) return {};
  if (!isJsonObject(value) || !Object.values(value).every((entry) => typeof entry === 'string')) {
    throw new Error('"publicUrls" must map memo ids to texts.');
  }
  return value as Record<string, string>;
}

function reportsOf(value: unknown): Record<string, readonly CommentReportDto[]> {
  if (value === null || value === undefined) return {};
  if (!isJsonObject(value)) throw new Error('"reportedComments" must be an object.');
  return Object.fromEntries(
    Object.entries(value).map(([id, reports]) => {
      if (!Array.isArray(reports)) throw new Error('"reportedComments" must hold lists of reports.');
      return [id, reports.map((report) => CommentReportDto.fromJson(report))];
    }),
  );
}

function idList(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new Error('"reportedCommentIds" must be a list of texts.');
  }
  return value as string[];
}

export function memosFromPersisted(json: unknown): MemosState {
  if (!isJsonObject(json)) throw new Error('The stored memos are not an object.');
  const collection = withoutRequestFlags(collectionFromJson(json, (entity) => MemoResponseDto.fromJson(entity)));
  return Object.freeze({
    ...initialMemosState,
    ...collection,
    publicUrls: textMap(json['publicUrls']),
    reportedCommentIds: idList(json['reportedCommentIds']),
    reportedComments: reportsOf(json['reportedComments']),
  });
}
