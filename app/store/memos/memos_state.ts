import { CommentReportDto } from '@api/src/model/content/comment_report_dto';
import { isJsonObject } from '@api/src/model/engine';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import {
  collectionFromJson,
  collectionToPersisted,
  emptyRemoteCollection,
  StoredStateError,
  withCollectionDefaults,
  withoutRequestFlags,
  type RemoteCollectionState,
} from '@app/store/entities';
import { noEditOutcomes, type EditOutcomes } from '@app/store/entities/edit_outcomes';

/** The progress of one kind of memo action: idle, loading, or failed with its failure. */
export interface MemoActionState {
  readonly loading: boolean;
  readonly error?: unknown;
}

export const idleMemoAction: MemoActionState = Object.freeze({ loading: false });
export const loadingMemoAction: MemoActionState = Object.freeze({ loading: true });
export const failedMemoAction = (error: unknown): MemoActionState => Object.freeze({ loading: false, error });

/** Whether a memo may be shared outside the app, and if not, why. */
export const publicShareStatuses = [
  'allowed',
  'notAllowedOrg',
  'notAllowedRole',
  'notAllowedCustomer',
  'notAllowedMemoHidden',
] as const;
export type PublicShareStatus = (typeof publicShareStatuses)[number];

/** The text form of a share status: "PublicShareStatus.allowed". */
export const publicShareStatusText = (status: PublicShareStatus) => `PublicShareStatus.${status}`;

/** The memos the app has received, with the progress of memo actions, hearts, public links and comment reports. */
export interface MemosState extends RemoteCollectionState<MemoResponseDto> {
  readonly commenting: MemoActionState;
  readonly hiding: MemoActionState;
  readonly sharing: MemoActionState;
  readonly heartingIds: Readonly<Record<string, boolean>>;
  readonly publicUrls: Readonly<Record<string, string>>;
  readonly reportedCommentIds: readonly string[];
  readonly reportedComments: Readonly<Record<string, readonly CommentReportDto[]>>;
  /** The outcome of the last edit of each memo edited in this run (never stored): what an edit screen waits for. */
  readonly edits: EditOutcomes;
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
  edits: noEditOutcomes,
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

function reportsOf(value: unknown): Record<string, readonly CommentReportDto[]> {
  if (value === null || value === undefined) return {};
  if (!isJsonObject(value)) throw new StoredStateError('"reportedComments" must be an object.');
  return Object.fromEntries(
    Object.entries(value).map(([id, reports]) => {
      if (!Array.isArray(reports)) throw new StoredStateError('"reportedComments" must hold lists of reports.');
      return [id, reports.map((report) => CommentReportDto.fromJson(report))];
    }),
  );
}

function idList(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new StoredStateError('"reportedCommentIds" must be a list of texts.');
  }
  return value as string[];
}

/** Checks a stored value of the type its key must have; an absent one passes. */
function checked(json: Record<string, unknown>, key: string, ok: (value: unknown) => boolean): void {
  const value = json[key];
  if (value !== undefined && value !== null && !ok(value))
    throw new StoredStateError(`Stored "${key}" cannot be read.`);
}

const isBooleanMap = (value: unknown) =>
  isJsonObject(value) && Object.values(value).every((v) => typeof v === 'boolean');
const isTextMap = (value: unknown) => isJsonObject(value) && Object.values(value).every((v) => typeof v === 'string');

/**
 * Reads the stored form back: every key may be missing; a present one of the wrong type fails the read. Progress
 * flags, hearts in flight, the three action states (whatever object was stored) and the public links start afresh.
 */
export function memosFromPersisted(json: unknown): MemosState {
  if (!isJsonObject(json)) throw new StoredStateError('The stored memos are not an object.');
  for (const key of ['commenting', 'hiding', 'sharing']) checked(json, key, isJsonObject);
  checked(json, 'heartingIds', isBooleanMap);
  checked(json, 'publicUrls', isTextMap);
  const collection = withoutRequestFlags(
    collectionFromJson(withCollectionDefaults(json), (entity) => MemoResponseDto.fromJson(entity)),
  );
  return Object.freeze({
    ...initialMemosState,
    ...collection,
    reportedCommentIds: idList(json['reportedCommentIds']),
    reportedComments: reportsOf(json['reportedComments']),
  });
}
