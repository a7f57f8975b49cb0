/*
 * Serves announcements from the sandbox's store: listing, reading, creating, editing, deleting and
 * counting views. Create and update share one path: the request is checked, its fields are turned
 * into their stored form, the record is saved, and only then is an event added to its history.
 * That history is also what view logging reads to tell a first view from a repeated one. Listing
 * shows only what is posted to the organisation asked for and addressed to the caller's roles
 * there.
 */
import {
  AnnouncementDto,
  ModelEventDto,
  type AnnouncementRequestDto,
  type AnnouncementUpdateRequestDto,
} from '@api/src/model';
import { notFoundRefusal, page, type OperationCall, type OperationHandlers } from '../operations';
import { SandboxRefusal } from '../errors';
import { bodyJson, entryOf, now, newId, param, readAll, save, type Entry } from './records_store';
import { tenantHeaderOrganisations } from '../access/scopes';
import { filesOf, historyOf, newestFirst, recordEvent } from './content_store';
import { addressedToCaller } from './addressed_roles';

/**
 * An announcement without a list of organisations counts as posted to none, so no listing shows
 * it.
 */
const organisationsOf = (announcement: Entry): string[] =>
  Array.isArray(announcement['organisationIds']) ? (announcement['organisationIds'] as string[]) : [];

/**
 * The placeholder is passed in because the paths differ: reading and view logging name it "id",
 * update and delete "announcementId".
 */
const announcementOf = (call: OperationCall, placeholder: string): Entry =>
  entryOf(call, 'announcements', param(call, placeholder), 'Announcement');

/** The rich-text body as the list of its delta operations: the editor's document, or its "ops". */
function deltaOf(document: unknown): unknown[] | undefined {
  if (Array.isArray(document)) return document;
  // Null and undefined are let through here and end as undefined, as does an object whose "ops" is
  // not a list.
  const ops = (document as { ops?: unknown } | null | undefined)?.ops;
  return Array.isArray(ops) ? ops : undefined;
}

/** The stored form of the fields a request holds: files (of the first organisation) and the featured image. */
function fieldsOf(call: OperationCall, request: Entry, organisationId: string | undefined): Entry {
  const fields: Entry = { ...request };
  // File entries sent by the caller are dropped; they are built from "fileIds" alone. A request
  // without "fileIds" therefore yields no "files" key, and an update keeps the stored ones.
  delete fields['files'];
  if (Array.isArray(request['fileIds'])) {
    fields['files'] = filesOf(call, request['fileIds'] as string[], organisationId);
  }
  // Tests for the key and not its value: a request without it leaves the stored delta alone in an
  // update, while a null becomes undefined and takes the stored delta's place in the merge.
  if ('bodyDelta' in request) fields['bodyDelta'] = deltaOf(request['bodyDelta']);
  if (typeof request['featuredImageId'] === 'string') {
    fields['featuredImage'] = filesOf(call, [request['featuredImageId']], organisationId)[0];
  }
  return fields;
}

const invalid = (message: string) => new SandboxRefusal(400, 'BAD_REQUEST', message, 'BadRequestError');

/**
 * Refuses a body the server would not store: a plain body of only white space, or a featured image that is not
 * among the announcement's files (the request's, else those it already has).
 */
function checkRequest(request: Entry, storedFileIds: readonly string[]): void {
  if (typeof request['body'] === 'string' && request['body'].trim() === '') throw invalid('The body is empty.');
  const featured = request['featuredImageId'];
  if (typeof featured !== 'string' || featured === '') return;
  // The request's list replaces the stored one, so it alone counts when present. With files a and
  // b stored, featuring a passes without "fileIds" but is refused when the request sets them to c.
  const fileIds = Array.isArray(request['fileIds']) ? (request['fileIds'] as string[]) : storedFileIds;
  if (!fileIds.includes(featured)) throw invalid('The featured image is not among the files.');
}

const fileIdsOf = (announcement: Entry): string[] =>
  Array.isArray(announcement['fileIds']) ? (announcement['fileIds'] as string[]).map(String) : [];

export const announcementsApiHandlers: OperationHandlers = {
  'AnnouncementsApi.listAnnouncements': (call) => {
    const organisationId = call.query['organisationId'] ?? '';
    // The filters build new arrays, so the sort does not reorder the store's own list. Paging
    // comes last, as a page must be cut from the filtered and sorted whole.
    const announcements = call.data
      .collection('announcements')
      .filter((announcement) => organisationsOf(announcement).includes(organisationId))
      .filter((announcement) => addressedToCaller(call, announcement, organisationId))
      .sort(newestFirst('created'));
    return readAll(page(announcements, call.query), AnnouncementDto);
  },
  'AnnouncementsApi.getAnnouncement': (call) => AnnouncementDto.fromJson(announcementOf(call, 'id')),
  'AnnouncementsApi.getAnnouncementHistory': (call) =>
    readAll(historyOf(call, 'Announcement', String(announcementOf(call, 'id')['id'])), ModelEventDto),
  'AnnouncementsApi.createAnnouncement': (call) => {
    const request = call.body as AnnouncementRequestDto;
    // The first organisation of the tenant header stands in only when the body names none at all.
    // An explicit empty list is not replaced and is refused on the next line.
    const organisationIds = request.organisationIds ?? tenantHeaderOrganisations(call).slice(0, 1);
    if (organisationIds.length === 0) throw notFoundRefusal('Organisation');
    // A new announcement has no stored files, so a featured image must be among the request's own
    // "fileIds".
    checkRequest(bodyJson(call), []);
    const time = now();
    // The order matters: the empty "fileIds" is a default the request may override, while the id,
    // owner, times and view count come after the request's fields and win over them.
    const announcement = save(call, 'announcements', AnnouncementDto, {
      fileIds: [],
      ...fieldsOf(call, bodyJson(call), organisationIds[0]),
      id: newId(),
      organisationIds,
      memberId: call.memberId,
      created: time,
      lastUpdated: time,
      viewCount: 0,
    });
    recordEvent(call, 'Announcement', announcement.toJson(), 'created');
    return announcement;
  },
  'AnnouncementsApi.updateAnnouncement': (call) => {
    const announcement = announcementOf(call, 'announcementId');
    // An edit never moves an announcement: the organisations it is posted to stay whatever the body says.
    const { organisationIds: _ignored, ...request } = (call.body as AnnouncementUpdateRequestDto).toJson();
    checkRequest(request, fileIdsOf(announcement));
    const changes = fieldsOf(call, request, organisationsOf(announcement)[0]);
    // Fields that the request leaves out keep their stored values, as the changes are spread over
    // the whole entry.
    const saved = save(call, 'announcements', AnnouncementDto, { ...announcement, ...changes, lastUpdated: now() });
    recordEvent(call, 'Announcement', saved.toJson(), 'updated');
    return saved;
  },
  'AnnouncementsApi.deleteAnnouncement': (call) => {
    call.data.remove('announcements', String(announcementOf(call, 'announcementId')['id']));
    return undefined;
  },
  /** A member's first view is recorded as a "viewed" event and counted; a later one changes nothing. */
  'AnnouncementsApi.logAnnouncementView': (call) => {
    const announcement = announcementOf(call, 'id');
    // The "viewed" events are the only memory of who has seen the announcement. A call without a
    // member is compared as null.
    const viewed = historyOf(call, 'Announcement', String(announcement['id'])).some(
      (event) => event['type'] === 'viewed' && event['memberId'] === (call.memberId ?? null),
    );
    if (!viewed) {
      recordEvent(call, 'Announcement', announcement, 'viewed');
      // A missing count starts at 0, so the first view makes it 1. "lastUpdated" is left as it
      // was, since a view is not an edit.
      const viewCount = Number(announcement['viewCount'] ?? 0) + 1;
      save(call, 'announcements', AnnouncementDto, { ...announcement, viewCount });
    }
    return undefined;
  },
};
