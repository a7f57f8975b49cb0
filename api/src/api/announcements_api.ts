/*
 * Describes the requests around announcements, all under one base path, told apart by HTTP method
 * and path ending. Creating, reading and changing one yield a single AnnouncementDto, while the
 * list and the history yield lists of records. Deleting and logging a view name no answer type, so
 * their callers get the server's answer undecoded. The names in path braces must match the path
 * parameters, and they differ here: 'announcementId' for deleting and updating, 'id' for the
 * others. The list writes limit, skip and organisationId in that order and leaves out a limit or
 * skip that isn't given.
 */
import {
  AnnouncementDto,
  AnnouncementRequestDto,
  AnnouncementUpdateRequestDto,
  LogViewEventMetaDto,
  ModelEventDto,
} from '../model';
import {
  defineOperation,
  listAnswer,
  optionalQueryParam,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The noticeboard: announcements with their history and views. */
export const AnnouncementsApi = defineResource('AnnouncementsApi', {
  createAnnouncement: defineOperation({
    name: 'createAnnouncement',
    method: 'POST',
    path: '/v2/announcements',
    body: recordBody('announcementRequestDto', AnnouncementRequestDto),
    answer: recordAnswer(AnnouncementDto),
    security: apiKeySecurity,
  }),
  deleteAnnouncement: defineOperation({
    name: 'deleteAnnouncement',
    method: 'DELETE',
    path: '/v2/announcements/{announcementId}',
    pathParams: [pathParam('announcementId')],
    security: apiKeySecurity,
  }),
  getAnnouncement: defineOperation({
    name: 'getAnnouncement',
    method: 'GET',
    path: '/v2/announcements/{id}',
    pathParams: [pathParam('id')],
    answer: recordAnswer(AnnouncementDto),
    security: apiKeySecurity,
  }),
  getAnnouncementHistory: defineOperation({
    name: 'getAnnouncementHistory',
    method: 'GET',
    path: '/v2/announcements/{id}/history',
    pathParams: [pathParam('id')],
    answer: listAnswer(ModelEventDto),
    security: apiKeySecurity,
  }),
  listAnnouncements: defineOperation({
    name: 'listAnnouncements',
    method: 'GET',
    path: '/v2/announcements',
    query: [
      optionalQueryParam('limit', 'integer'),
      optionalQueryParam('skip', 'integer'),
      queryParam('organisationId'),
    ],
    answer: listAnswer(AnnouncementDto),
    security: apiKeySecurity,
  }),
  logAnnouncementView: defineOperation({
    name: 'logAnnouncementView',
    method: 'POST',
    path: '/v2/announcements/{id}/view',
    pathParams: [pathParam('id')],
    body: recordBody('logViewEventMetaDto', LogViewEventMetaDto),
    security: apiKeySecurity,
  }),
  updateAnnouncement: defineOperation({
    name: 'updateAnnouncement',
    method: 'PATCH',
    path: '/v2/announcements/{announcementId}',
    pathParams: [pathParam('announcementId')],
    body: recordBody('announcementUpdateRequestDto', AnnouncementUpdateRequestDto),
    answer: recordAnswer(AnnouncementDto),
    security: apiKeySecurity,
  }),
});
/**
 * With this alias a parameter or field can be typed AnnouncementsApi, without spelling out
 * InstanceType.
 */
export type AnnouncementsApi = InstanceType<typeof AnnouncementsApi>;
