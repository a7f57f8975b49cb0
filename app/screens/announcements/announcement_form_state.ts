import { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { DateTime, type JsonValue } from '@api/src/model/engine';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import {
  newAnnouncementPin,
  storedPin,
  type PinAnnouncementDropdownData,
} from '@app/components/announcements/pin_dates';
import type { ProcessedFile } from '@app/services/file_handler';
import type { AnnouncementData } from '@app/store/announcements/announcement_data';
import type { UploadProgress } from '@app/store/uploads/uploads_state';

/** The fields of the announcement form besides its editors' text. */
export interface AnnouncementFormFields {
  readonly roles: readonly string[];
  readonly organisationIds: readonly string[];
  readonly newFiles: readonly ProcessedFile[];
  readonly existingFiles: readonly FileRecordDto[];
  /** The featured image among `existingFiles`; the empty text for none. */
  readonly featuredImageId: string;
  /** The picked featured image, always one of `newFiles`. */
  readonly featuredImageFile?: ProcessedFile | undefined;
  readonly pin: PinAnnouncementDropdownData;
}

/** The body document an announcement opens with: its delta list, else its plain body as one paragraph, else none. */
export function initialBody(announcement: AnnouncementDto | undefined): JsonValue[] {
  if (!announcement) return [];
  if (Array.isArray(announcement.bodyDelta)) return [...(announcement.bodyDelta as JsonValue[])];
  if (announcement.bodyDelta === undefined && announcement.body !== '') return [{ insert: `${announcement.body}\n` }];
  return [];
}

/** The form's fields as it opens: a new announcement's defaults, or the edited one's. */
export function initialFields(
  announcement: AnnouncementDto | undefined,
  activeOrganisationId: string | undefined,
  now: Date,
): AnnouncementFormFields {
  if (!announcement) {
    return {
      roles: [],
      organisationIds: activeOrganisationId === undefined ? [] : [activeOrganisationId],
      newFiles: [],
      existingFiles: [],
      featuredImageId: '',
      pin: newAnnouncementPin(now),
    };
  }
  return {
    roles: announcement.roles ?? [],
    organisationIds: announcement.organisationIds ?? [],
    newFiles: [],
    existingFiles: announcement.files ?? [],
    featuredImageId: announcement.featuredImageId ?? '',
    pin: storedPin(announcement.pinnedUntil?.toDate()),
  };
}

/** Whether the form may be sent as it stands: roles and organisations chosen, and a body that is not blank. */
export const isValid = (fields: AnnouncementFormFields, plainBody: string): boolean =>
  fields.roles.length > 0 && fields.organisationIds.length > 0 && plainBody.trim() !== '';

/** The featured image taken away: the existing record leaves the kept files, the picked file the new ones. */
export function clearFeaturedImage(fields: AnnouncementFormFields): AnnouncementFormFields {
  const featuredId = fields.featuredImageId;
  const picked = fields.featuredImageFile;
  return {
    ...fields,
    existingFiles: featuredId === '' ? fields.existingFiles : fields.existingFiles.filter((f) => f.id !== featuredId),
    featuredImageId: '',
    newFiles: picked ? fields.newFiles.filter((file) => file.id !== picked.id) : fields.newFiles,
    featuredImageFile: undefined,
  };
}

/** A picked file becomes the featured image, in place of any other; an id not among the new files changes nothing. */
export function featuredImageChange(fields: AnnouncementFormFields, localId: string): AnnouncementFormFields {
  const file = fields.newFiles.find((each) => each.id === localId);
  if (!file) return fields;
  const cleared = clearFeaturedImage(fields);
  const newFiles = cleared.newFiles.some((each) => each.id === localId)
    ? cleared.newFiles
    : [...cleared.newFiles, file];
  return { ...cleared, newFiles, featuredImageFile: file };
}

/** Whether one of the form's own uploads is still running; a failed one is not running (it shows failed). */
export function uploadsRunning(
  fields: AnnouncementFormFields,
  uploads: Readonly<Record<string, UploadProgress>>,
): boolean {
  return fields.newFiles.some((file) => {
    const upload = uploads[file.id];
    return upload === undefined || (upload.success !== true && !failed(upload));
  });
}

/** Whether one of the form's own uploads failed: the form cannot be sent until that file is removed. */
export const uploadsFailed = (fields: AnnouncementFormFields, uploads: Readonly<Record<string, UploadProgress>>) =>
  fields.newFiles.some((file) => {
    const upload = uploads[file.id];
    return upload !== undefined && failed(upload);
  });

export const failed = (upload: UploadProgress) =>
  upload.success !== true && upload.error !== undefined && upload.error !== null;

/** The server ids of the new files whose upload succeeded, in the uploads' order, for the AI fix. */
export function uploadedFileIds(
  fields: AnnouncementFormFields,
  uploads: Readonly<Record<string, UploadProgress>>,
): string[] {
  const local = new Set(fields.newFiles.map((file) => file.id));
  return Object.entries(uploads).flatMap(([id, upload]) =>
    local.has(id) && upload.success === true && upload.response ? [upload.response.id] : [],
  );
}

/** An AI correction applied part by part: a non-empty headline replaces the headline, a non-empty body the body. */
export function correctedText(
  current: { headline: string; body: readonly JsonValue[] },
  correction: { headline?: string | undefined; body?: string | undefined },
): { headline: string; body: readonly JsonValue[] } {
  return {
    headline: correction.headline ? correction.headline : current.headline,
    body: correction.body ? [{ insert: `${correction.body}\n` }] : current.body,
  };
}

/** What the form hands over on send; a picked featured image is named by its upload's server id. */
export function announcementData(
  fields: AnnouncementFormFields,
  text: { headline: string; body: string; bodyDelta: readonly JsonValue[] },
  uploads: Readonly<Record<string, UploadProgress>>,
): AnnouncementData {
  let featuredImageId: string | undefined = fields.featuredImageId;
  if (featuredImageId === '' && fields.featuredImageFile) {
    featuredImageId = uploads[fields.featuredImageFile.id]?.response?.id;
  }
  return {
    body: text.body,
    bodyDelta: [...text.bodyDelta],
    headline: text.headline,
    organisationIds: [...fields.organisationIds],
    roles: [...fields.roles],
    newFiles: [...fields.newFiles],
    existingFiles: [...fields.existingFiles],
    ...(featuredImageId ? { featuredImageId } : {}),
    ...(fields.pin.pinnedUntil ? { pinnedUntil: DateTime.fromDate(fields.pin.pinnedUntil) } : {}),
  };
}

/** The preview card's announcement: what is typed, or the hints where nothing is. */
export function previewOf(
  fields: AnnouncementFormFields,
  text: { headline: string; body: string; bodyDelta: readonly JsonValue[] },
  hints: { headline: string; body: string },
  now: DateTime,
): AnnouncementDto {
  const blank = text.body.trim() === '';
  return new AnnouncementDto({
    id: '',
    memberId: '',
    headline: text.headline === '' ? hints.headline : text.headline,
    body: blank ? hints.body : text.body.trim(),
    bodyDelta: blank ? [{ insert: `${hints.body}\n` }] : [...text.bodyDelta],
    files: [...fields.existingFiles],
    fileIds: fields.existingFiles.map((file) => file.id),
    ...(fields.featuredImageId === '' ? {} : { featuredImageId: fields.featuredImageId }),
    roles: [],
    organisationIds: [],
    created: now,
    lastUpdated: now,
  });
}

/** The roles an announcement may be shown to, in the dialog's order. */
export const announcementRoleOptions = (familyRepresentative: boolean): string[] => [
  'CUSTOMER_MEMBER',
  ...(familyRepresentative ? ['CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY'] : ['FAMILY']),
  'CARER',
  'COORDINATOR',
  'ORG_ADMIN',
];
/** The roles that always see an announcement. */
export const lockedAnnouncementRoles = ['ORG_ADMIN', 'COORDINATOR'];
