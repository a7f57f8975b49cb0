import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { DateTime, JsonValue } from '@api/src/model/engine';
import type { ProcessedFile } from '@app/services/file_handler';

/** What the announcement form hands over when the user sends: the announcement as entered. */
export interface AnnouncementData {
  /** The body's plain text, untrimmed. */
  readonly body: string;
  /** The body document as its list of delta operations. */
  readonly bodyDelta: readonly JsonValue[];
  readonly headline: string;
  readonly organisationIds: readonly string[];
  readonly roles: readonly string[];
  /** Files picked while the form was open, each under its upload local id. */
  readonly newFiles: readonly ProcessedFile[];
  /** Files of the edited announcement that were kept. */
  readonly existingFiles: readonly FileRecordDto[];
  /** The featured image's file id; never the empty text. */
  readonly featuredImageId?: string;
  readonly pinnedUntil?: DateTime;
}
