import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { AnnouncementRequestDto } from '@api/src/model/content/announcement_request_dto';
import { AnnouncementUpdateRequestDto } from '@api/src/model/content/announcement_update_request_dto';
import { DateTime } from '@api/src/model/engine';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import { firstStateWithoutUploads, swapUploadIds, uploadFailedText } from '@app/store/uploads/upload_wait';
import type { AnnouncementData } from './announcement_data';
import { announcementsActions, RequestUpdateAnnouncement } from './announcements_actions';

const { RequestAddOneWith, SuccessAddOne, FailAddOne, SuccessChangeOne, FailChangeOne } = announcementsActions;

/** A file whose upload did not succeed: nothing is sent. */
class UploadFailed extends Error {
  constructor() {
    super(uploadFailedText);
  }
}

/**
 * Creates an announcement once no upload is in flight, with its upload local ids swapped for the server's file
 * ids (every other field as the form gave it). A file that did not upload fails it, and nothing is sent. A newer
 * creation drops the older one, waiting or sent.
 */
export const createAnnouncementEpic: AppEpic = (action$, state$, { api }) => {
  const announcementsApi = api.getAnnouncementsApi();
  return action$.pipe(
    filter(RequestAddOneWith.match),
    switchMap(({ payload: { request } }) =>
      firstStateWithoutUploads(state$).pipe(
        switchMap((state) =>
          defer(async () => {
            const fileIds = swapUploadIds(state.uploads.uploads, request.fileIds ?? []);
            if (fileIds === undefined) throw new UploadFailed();
            const announcementRequestDto = AnnouncementRequestDto.fromJson({ ...request.toJson(), fileIds });
            const answer = await announcementsApi.createAnnouncement({ announcementRequestDto });
            return answered(answer.data, 'announcement');
          }),
        ),
        map((entity) => SuccessAddOne({ entity })),
        catchError((error: unknown) =>
          of(FailAddOne({ error: error instanceof UploadFailed ? uploadFailedText : error })),
        ),
      ),
    ),
  );
};

/** The new files' ids first, then the kept ones', each once. */
function updatedFileIds(newIds: readonly string[], data: AnnouncementData): string[] {
  return [...new Set([...newIds, ...data.existingFiles.map((file) => file.id)])];
}

/** What the slice is told of an edit that failed: the edit as sent, under the announcement's id. */
function provisionalAnnouncement(id: string, data: AnnouncementData, fileIds: readonly string[]): AnnouncementDto {
  const now = DateTime.now();
  return new AnnouncementDto({
    id,
    roles: [...data.roles],
    headline: data.headline,
    body: data.body,
    pinnedUntil: data.pinnedUntil,
    featuredImageId: data.featuredImageId,
    fileIds: [...fileIds],
    bodyDelta: [...data.bodyDelta],
    created: now,
    lastUpdated: now,
    memberId: '',
    organisationIds: [],
  });
}

/**
 * Changes an announcement once no upload is in flight: its new files by their server ids, then the files kept.
 * The edit never names the organisations (nor the files' or featured image's records), so it cannot move the
 * announcement. A new file that did not upload fails it, and nothing is sent.
 */
export const updateAnnouncementEpic: AppEpic = (action$, state$, { api }) => {
  const announcementsApi = api.getAnnouncementsApi();
  return action$.pipe(
    filter(RequestUpdateAnnouncement.match),
    switchMap(({ payload: { id, data } }) => {
      let fileIds = updatedFileIds([], data);
      return firstStateWithoutUploads(state$).pipe(
        switchMap((state) =>
          defer(async () => {
            const newIds = swapUploadIds(
              state.uploads.uploads,
              data.newFiles.map((file) => file.id),
            );
            if (newIds === undefined) throw new UploadFailed();
            fileIds = updatedFileIds(newIds, data);
            const announcementUpdateRequestDto = new AnnouncementUpdateRequestDto({
              fileIds,
              roles: [...data.roles],
              headline: data.headline,
              body: data.body,
              bodyDelta: [...data.bodyDelta],
              pinnedUntil: data.pinnedUntil,
              featuredImageId: data.featuredImageId,
            });
            const answer = await announcementsApi.updateAnnouncement({
              announcementId: id,
              announcementUpdateRequestDto,
            });
            return answered(answer.data, 'announcement');
          }),
        ),
        map((entity) => SuccessChangeOne({ entity })),
        catchError((error: unknown) =>
          of(
            FailChangeOne({
              entity: provisionalAnnouncement(id, data, fileIds),
              error: error instanceof UploadFailed ? uploadFailedText : String(error),
            }),
          ),
        ),
      );
    }),
  );
};
