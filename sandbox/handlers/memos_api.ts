/*
 * Answers the memo operations, from reading and creating a memo to its hearts, comments, actions
 * and public links. A change is merged over the loaded memo and the whole entry is saved, so
 * fields the change does not name keep their values. Events and hearts are stored apart from the
 * memo; memoForViewer joins them to the stored entry when it builds an answer. An event must
 * therefore be recorded before the answer is built, or the answer's history lacks it.
 */
import {
  MemoResponseDto,
  PublicUrlDto,
  type CreateCommentDto,
  type MemoActionRequestDto,
  type MemoRequestDto,
  type MemoUpdateRequestDto,
  type PublicUrlRequestDto,
} from '@api/src/model';
import { randomBytes } from 'node:crypto';
import { publicLinkPath } from '../routes/public_links';
import { notFoundRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { badRequest, entryOf, listAt, newId, now, param, save, type Entry } from './records_store';
import { tenantOfOrganisation } from '../memberships';
import { filesOf, profileOf } from './content_store';
import { memoDiff, recordMemoEvent } from './memo_history';
import { heartedBy, memoForViewer, setHeart } from './memo_hearts';
import { startVideoProcessing } from './video_processing';

export const memoOf = (call: OperationCall): Entry => entryOf(call, 'memos', param(call, 'id'), 'Memo');

/** Saves the memo with the changes and answers it as the caller sees it. */
const saveMemo = (call: OperationCall, memo: Entry, changes: Entry) =>
  memoForViewer(call, save(call, 'memos', MemoResponseDto, { ...memo, ...changes }).toJson());

/** Whether the organisation holds new comments back until a manager approves them (its preference, by default). */
function commentsRequireApproval(call: OperationCall, organisationId: unknown): boolean {
  const organisation = call.data.findById('organisations', String(organisationId));
  const preferences = (organisation?.['preferences'] as Entry | undefined) ?? {};
  // Only a stored false turns approval off; an unknown organisation, missing preferences or an
  // unset switch all count as approval required.
  return preferences['commentsRequireApproval'] !== false;
}

function categoriesOf(call: OperationCall, ids: readonly string[]): Entry[] {
  // Keeps the order of the ids. One unknown id refuses the whole request, and both callers resolve
  // categories before they save, so the memo is then not stored or changed.
  return ids.map((id) => {
    const category = call.data.findById('categories', id);
    if (!category) throw badRequest(`The category ${id} is not known.`);
    return category;
  });
}

/**
 * A file without a type is compared as the text "undefined" and so is not a video.
 */
const hasVideo = (media: readonly Entry[]) => media.some((file) => String(file['mimeType']).startsWith('video/'));

/** Each member hearts a memo once; the count is of every member's hearts. */
function heart(call: OperationCall, hearted: boolean) {
  const memo = memoOf(call);
  // The count is a stored number, not recounted from the hearts, so a repeated request must stop
  // here: a second heart from the same member would otherwise raise 3 to 4.
  if (heartedBy(call, memo, call.memberId) === hearted) return memoForViewer(call, memo);
  setHeart(call, memo, hearted);
  // A missing count starts at 0. Taking back a heart at 0 would give -1, which the save below
  // holds at 0.
  const count = Number(memo['heartCount'] ?? 0) + (hearted ? 1 : -1);
  return saveMemo(call, memo, { heartCount: Math.max(0, count), lastUpdated: now() });
}

export const memosApiHandlers: OperationHandlers = {
  'MemosApi.getMemo': (call) => memoForViewer(call, memoOf(call)),
  'MemosApi.postMemo': (call) => {
    const request = call.body as MemoRequestDto;
    const organisationId = request.organisationId;
    const media = filesOf(call, request.fileIds, organisationId);
    startVideoProcessing(call.data, media);
    const time = now();
    const tenantId = tenantOfOrganisation(call.data, organisationId);
    const memo = save(call, 'memos', MemoResponseDto, {
      id: newId(),
      type: request.type,
      created: time,
      lastUpdated: time,
      body: request.body,
      categories: categoriesOf(call, request.categoryIds),
      customerIds: [...request.customerIds],
      ...(request.customerIds[0] ? { customerId: request.customerIds[0] } : {}),
      owner: call.memberId,
      organisationId,
      ...(tenantId ? { tenantId } : {}),
      media,
      hasVideo: hasVideo(media),
      hearted: false,
      commented: false,
      viewed: false,
      commentCount: 0,
      viewCount: 0,
      heartCount: 0,
      comments: [],
      shared: request.shared,
      hidden: false,
    }).toJson();
    // Recorded after the save, with the saved memo's id, and before the answer, whose history then
    // already holds the creation.
    recordMemoEvent(call, memo, 'created');
    return memoForViewer(call, memo);
  },
  'MemosApi.updateMemo': (call) => {
    const memo = memoOf(call);
    const { categoryIds, fileIds, customerIds, body } = call.body as MemoUpdateRequestDto;
    const media = fileIds ? filesOf(call, fileIds, memo['organisationId']) : undefined;
    if (media) startVideoProcessing(call.data, media);
    // A field absent from the request stays as it is, but an empty list is truthy and replaces the
    // old one: customerIds [] empties the customers and leaves customerId undefined. The text is
    // tested against undefined, so an empty text is also a change.
    const changes: Entry = {
      ...(categoryIds ? { categories: categoriesOf(call, categoryIds) } : {}),
      ...(media ? { media, hasVideo: hasVideo(media) } : {}),
      ...(customerIds ? { customerIds: [...customerIds], customerId: customerIds[0] } : {}),
      ...(body === undefined ? {} : { body }),
    };
    // Compared with the memo as loaded, without lastUpdated, so a new time alone is no change.
    // Categories a, b replaced by b, c give [["-", "a"], ["+", "c"]].
    const diff = memoDiff(memo, { ...memo, ...changes });
    const updated = saveMemo(call, memo, { ...changes, lastUpdated: now() });
    // An update that changes nothing leaves no event, though the save above has still renewed
    // lastUpdated.
    if (Object.keys(diff).length > 0) recordMemoEvent(call, memo, 'updated', { meta: { diff } });
    // Built a second time because the answer from the save predates the event.
    return memoForViewer(call, updated.toJson());
  },
  'MemosApi.actionMemo': (call) => {
    const memo = memoOf(call);
    const { type, body } = call.body as MemoActionRequestDto;
    // Types other than "shared" and "hidden" only store their text as actionedBody; the type
    // itself is kept in the event.
    const changes: Entry =
      type === 'shared'
        ? { shared: true, sharedBody: body }
        : type === 'hidden'
          ? { hidden: true, hiddenReason: body }
          : { actionedBody: body };
    saveMemo(call, memo, { ...changes, lastUpdated: now() });
    recordMemoEvent(call, memo, type, body === undefined ? {} : { body });
    // The memo passed here is the one loaded before the save, but memoForViewer looks the entry up
    // again by id, so the changes are in the answer.
    return memoForViewer(call, memo);
  },
  /** A new public address of the memo, which shows the text the member shared it with to anyone who has it. */
  'MemosApi.createPublicUrl': (call) => {
    const memo = memoOf(call);
    const { body } = call.body as PublicUrlRequestDto;
    // 18 bytes make exactly 24 base64url characters, which need no padding or escaping in a path.
    // The token is also the link's id, so each call adds a link with its own text beside the
    // earlier ones.
    const token = randomBytes(18).toString('base64url');
    call.data.upsert('public_links', { id: token, memoId: memo['id'], body, created: now(), memberId: call.memberId });
    const host = call.headers['host'] ?? '127.0.0.1';
    return new PublicUrlDto({ url: `http://${host}${publicLinkPath(token)}` });
  },
  'MemosApi.heartMemo': (call) => heart(call, true),
  'MemosApi.unheartMemo': (call) => heart(call, false),
  'MemosApi.logFileSaved': (call) => {
    const memo = memoOf(call);
    const fileId = param(call, 'fileId');
    // The file must be among the memo's media; otherwise the request ends here and no event is
    // recorded.
    if (!listAt(memo, 'media').some((file) => file['id'] === fileId)) throw notFoundRefusal('File');
    recordMemoEvent(call, memo, 'fileSaved');
    return memoForViewer(call, memo);
  },
  'MemosApi.postComment': (call) => {
    const memo = memoOf(call);
    const { body } = call.body as CreateCommentDto;
    const time = now();
    const member = profileOf(call, call.memberId ?? '');
    const comment: Entry = {
      id: newId(),
      created: time,
      lastUpdated: time,
      body,
      modelId: memo['id'],
      modelName: 'Memo',
      memberId: call.memberId,
      // Held back for a manager's approval where the organisation asks for it.
      approved: !commentsRequireApproval(call, memo['organisationId']),
      organisationId: memo['organisationId'],
      tenantId: memo['tenantId'] ?? tenantOfOrganisation(call.data, String(memo['organisationId'])) ?? '',
      ...(member ? { member } : {}),
    };
    // The count is taken from the new list's length, so it agrees with the stored comments,
    // including those waiting for approval.
    const comments = [...listAt(memo, 'comments'), comment];
    return saveMemo(call, memo, { comments, commentCount: comments.length, commented: true, lastUpdated: time });
  },
};
