/*
 * Builds the memo record from one table that pairs each field with a reader and a rule for its
 * absence. The table's order is also the order in which toJson writes the keys. Nested records are
 * named through arrow functions, which lets the lookup of their class be put off. The last
 * argument shapes copyWith: comments, customerId and id can be changed, and the latter two also
 * have one-field shortcuts.
 */
import {
  boolean,
  dateTime,
  defineRecord,
  integer,
  listOf,
  optional,
  record,
  required,
  text,
  type RecordType,
} from '../engine';
import { CategoryDto } from './category_dto';
import { CommentDto } from './comment_dto';
import { FileRecordDto } from '../files/file_record_dto';
import { ModelEventDto } from '../organisations/model_event_dto';

/** A memo with everything the app shows of it: body, categories, files, hearts, comments and sharing state. */
export const MemoResponseDto = defineRecord(
  'MemoResponseDto',
  {
    id: [text, required],
    type: [text, required],
    state: [text, optional],
    created: [dateTime, required],
    lastUpdated: [dateTime, required],
    body: [text, required],
    categories: [listOf(record(() => CategoryDto)), required],
    customerIds: [listOf(text), required],
    customerId: [text, optional],
    owner: [text, required],
    organisationId: [text, required],
    tenantId: [text, optional],
    hidden: [boolean, optional],
    hiddenReason: [text, optional],
    media: [listOf(record(() => FileRecordDto)), required],
    images: [listOf(record(() => FileRecordDto)), optional],
    hasVideo: [boolean, required],
    actions: [listOf(record(() => ModelEventDto)), optional],
    hearted: [boolean, required],
    commented: [boolean, required],
    viewed: [boolean, required],
    commentCount: [integer, optional],
    viewCount: [integer, optional],
    heartCount: [integer, optional],
    comments: [listOf(record(() => CommentDto)), optional],
    shared: [boolean, required],
    sharedBody: [text, optional],
    actionedBody: [text, optional],
  },
  { copyWith: { args: ['comments', 'customerId', 'id'], shortcuts: ['id', 'customerId'] } },
);
/**
 * The type shares its name with the class and is derived from it, so a change to the table changes
 * both.
 */
export type MemoResponseDto = RecordType<typeof MemoResponseDto>;
