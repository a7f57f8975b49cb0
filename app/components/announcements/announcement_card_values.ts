import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ProcessedFile } from '@app/services/file_handler';
import { timeAgoText } from '@app/pipes/time_from_now';

/** The stored file that is the announcement's featured image, when its files hold it. */
export function featuredImageOf(announcement: AnnouncementDto): FileRecordDto | undefined {
  const id = announcement.featuredImageId;
  if (id === undefined || id === null) return undefined;
  return announcement.files?.find((file) => file.id === id);
}

/** Whether the announcement has a headline to show. */
export const hasHeadline = (announcement: AnnouncementDto) => (announcement.headline ?? '').length > 0;

/**
 * The type of the attachment a card without a picture shows: of the first newly picked file that has one, else of
 * the first stored file that has one; none when the chosen list is empty or none of it has a type.
 */
export function attachmentMimeType(
  announcement: AnnouncementDto,
  newFiles?: readonly ProcessedFile[],
): string | undefined {
  const chosen: readonly { readonly mimeType?: string | null | undefined }[] =
    newFiles !== undefined && newFiles.length > 0 ? newFiles : (announcement.files ?? []);
  return chosen.find((file) => typeof file.mimeType === 'string' && file.mimeType !== '')?.mimeType ?? undefined;
}

/** The announcement's age as an English phrase ("3 days ago"). */
export const announcementAge = (announcement: AnnouncementDto, now: Date) =>
  timeAgoText(Math.max(0, (now.getTime() - announcement.created.toDate().getTime()) / 1000));

/** The shared-element tag of an announcement's picture, the same on its card and its detail screen. */
export const announcementHeroTag = (id: string) => `announcement.${id}`;
