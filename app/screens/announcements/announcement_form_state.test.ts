/*
 * Checks the pure functions behind the announcement form: the values it opens with, when it is
 * valid, how the featured image moves between the file lists, how uploads are counted and what is
 * sent. Small builders below make the picked files, stored records, uploads and fields, and each
 * case overrides just what it is about. No component is rendered and no upload runs; states are
 * passed in as plain objects.
 */
import { describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ProcessedFile } from '@app/services/file_handler';
import type { UploadProgress } from '@app/store/uploads/uploads_state';
import { announcement } from '@app/store/announcements/announcements_testing';
import { foreverMs } from '@app/components/announcements/pin_dates';
import {
  announcementData,
  clearFeaturedImage,
  correctedText,
  featuredImageChange,
  initialBody,
  initialFields,
  isValid,
  uploadedFileIds,
  uploadsFailed,
  uploadsRunning,
  type AnnouncementFormFields,
} from './announcement_form_state';

/**
 * Months count from 0, so this is 27 December in local time. It lies close enough to the year's
 * end for a two-week pin to cross into January.
 */
const now = new Date(2026, 11, 27, 10, 0);
/**
 * Only the id matters to the functions under test. The empty object stands in for a real file,
 * hence the cast through `unknown`.
 */
const picked = (id: string): ProcessedFile =>
  ({ id, path: `/picked/${id}.png`, size: 10, mimeType: 'image/png', file: {} }) as unknown as ProcessedFile;
/**
 * Built through `fromJson` to give a real DTO, which a case below turns back with `toJson` to nest
 * it in an announcement.
 */
const record = (id: string) =>
  FileRecordDto.fromJson({ id, created: '2026-12-01T09:00:00.000Z', originalFileName: `${id}.png` });
/**
 * Without changes this has neither success nor error and so counts as running, although its
 * progress is 1: only the two outcome fields decide.
 */
const upload = (id: string, fields: Partial<UploadProgress>): UploadProgress =>
  ({ id, file: {}, progress: 1, ...fields }) as UploadProgress;
/**
 * The defaults have an organisation but no roles, so a case that needs a valid form must add a
 * role.
 */
const fields = (changes: Partial<AnnouncementFormFields> = {}): AnnouncementFormFields => ({
  ...initialFields(undefined, 'org-a', now),
  ...changes,
});

describe('the announcement form opens', () => {
  it('for a new one: two weeks pinned, the active organisation, no roles', () => {
    const start = initialFields(undefined, 'org-a', now);
    expect(start.pin.option).toBe('twoWeeks');
    // 27 December plus 14 days is 10 January, and the pin lasts until the last second of that day,
    // not until 10:00.
    expect(start.pin.pinnedUntil).toEqual(new Date(2027, 0, 10, 23, 59, 59));
    expect(start.organisationIds).toEqual(['org-a']);
    expect(start.roles).toEqual([]);
    expect(initialFields(undefined, undefined, now).organisationIds).toEqual([]);
  });

  // The last column is the number of operations expected. A delta list is taken over as it is, a
  // plain body becomes one operation, and an empty one gives none.
  it.each([
    ['a delta list', { bodyDelta: [{ insert: 'Bold', attributes: { bold: true } }, { insert: '\n' }] }, 2],
    ['a plain body and no delta', { body: 'Plain words' }, 1],
    ['an empty plain body', { body: '' }, 0],
  ])('with the body of %s', (_case, json, operations) => {
    const body = initialBody(announcement('a1', json));
    expect(body).toHaveLength(operations);
    // The length alone would not show the text. The line break is added by `initialBody`, since a
    // Quill document ends with one.
    if (operations === 1) expect(body).toEqual([{ insert: 'Plain words\n' }]);
  });

  it.each([
    ['no pin', undefined, 'none'],
    ['the forever instant', new Date(foreverMs).toISOString(), 'forever'],
    ['a past date', '2020-01-01T00:00:00.000Z', 'custom'],
  ])('an edited one with %s pinned opens as %s', (_case, pinnedUntil, option) => {
    const edited = announcement('a1', pinnedUntil ? { pinnedUntil } : {});
    // The organisation and `now` passed here have no effect, as an edited announcement takes its
    // values from itself. A pin that has run out still opens as a custom date, not as no pin.
    expect(initialFields(edited, 'org-b', now).pin.option).toBe(option);
  });

  it('an edited one keeps its organisations, roles, files and featured image', () => {
    const edited = announcement('a1', {
      roles: ['CARER'],
      organisationIds: ['org-b'],
      files: [record('f1').toJson()],
      featuredImageId: 'f1',
    });
    // The active organisation differs from the stored one on purpose: the result must be `org-b`
    // alone, with `org-a` neither replacing it nor added.
    const start = initialFields(edited, 'org-a', now);
    expect(start).toMatchObject({ roles: ['CARER'], organisationIds: ['org-b'], featuredImageId: 'f1' });
    expect(start.existingFiles.map((file) => file.id)).toEqual(['f1']);
  });
});

describe('the announcement form', () => {
  // Each invalid row breaks a single condition and meets the other two, so a condition that is no
  // longer checked makes its own row fail.
  it.each([
    ['roles, organisations and a body', fields({ roles: ['CARER'] }), 'Hello\n', true],
    ['no roles', fields(), 'Hello\n', false],
    ['no organisations', fields({ roles: ['CARER'], organisationIds: [] }), 'Hello\n', false],
    ['a body of white space', fields({ roles: ['CARER'] }), ' \n\n', false],
  ])('is valid with %s: %s', (_case, form, body, valid) => {
    expect(isValid(form, body)).toBe(valid);
  });

  it('a featured image picked in place of an existing one drops that record', () => {
    const start = fields({ existingFiles: [record('f1'), record('f2')], featuredImageId: 'f1' });
    // Clearing the old image takes `f1` out of the existing files and leaves `f2`. The picked `p1`
    // is already among the new files and must not be added a second time.
    const next = featuredImageChange({ ...start, newFiles: [picked('p1')] }, 'p1');
    expect(next.featuredImageId).toBe('');
    expect(next.existingFiles.map((file) => file.id)).toEqual(['f2']);
    expect(next.featuredImageFile?.id).toBe('p1');
    expect(next.newFiles.map((file) => file.id)).toEqual(['p1']);
  });

  it('a featured image picked in place of a picked one drops that file', () => {
    const start = fields({ newFiles: [picked('p1'), picked('p2'), picked('p3')], featuredImageFile: picked('p1') });
    // The old choice `p1` leaves the new files altogether instead of becoming an ordinary
    // attachment, so `p2` and `p3` remain.
    const next = featuredImageChange(start, 'p3');
    expect(next.newFiles.map((file) => file.id)).toEqual(['p2', 'p3']);
    expect(next.featuredImageFile?.id).toBe('p3');
    // `toBe` asks for the same object: an unknown id must not even produce a copy, nor clear the
    // present image.
    expect(featuredImageChange(start, 'nowhere')).toBe(start);
  });

  it('clearing the featured image removes it from the files too', () => {
    const existing = clearFeaturedImage(fields({ existingFiles: [record('f1')], featuredImageId: 'f1' }));
    expect(existing).toMatchObject({ featuredImageId: '', existingFiles: [] });
    const pickedOne = clearFeaturedImage(fields({ newFiles: [picked('p1')], featuredImageFile: picked('p1') }));
    expect(pickedOne.newFiles).toEqual([]);
    expect(pickedOne.featuredImageFile).toBeUndefined();
  });

  it('counts only its own uploads: another form’s failure does not hold it, its own failure does', () => {
    const form = fields({ newFiles: [picked('p1')] });
    // The uploads passed in may include entries of other forms, so the functions have to start
    // from the form's own `newFiles`.
    const elsewhere = { other: upload('other', { error: 'broken' }) };
    expect(uploadsRunning(form, { ...elsewhere, p1: upload('p1', { success: true }) })).toBe(false);
    expect(uploadsFailed(form, { ...elsewhere, p1: upload('p1', { success: true }) })).toBe(false);
    expect(uploadsRunning(form, { p1: upload('p1', { progress: 0.5 }) })).toBe(true);
    // A picked file without an entry counts as running; otherwise the form would look ready before
    // its upload had been noted.
    expect(uploadsRunning(form, {})).toBe(true);
    expect(uploadsRunning(form, { p1: upload('p1', { error: 'broken' }) })).toBe(false);
    expect(uploadsFailed(form, { p1: upload('p1', { error: 'broken' }) })).toBe(true);
    expect(uploadsFailed(fields(), { p1: upload('p1', { error: 'broken' }) })).toBe(false);
  });

  it('gives the AI fix the server ids of its own successful uploads only', () => {
    const form = fields({ newFiles: [picked('p1'), picked('p2'), picked('p3')] });
    // The entries stand in another order than the files to show which one wins: the result follows
    // this record. `other` is left out as foreign to the form and `p3` as unfinished.
    const uploads = {
      p2: upload('p2', { success: true, response: record('s2') }),
      other: upload('other', { success: true, response: record('so') }),
      p1: upload('p1', { success: true, response: record('s1') }),
      p3: upload('p3', { progress: 0.2 }),
    };
    expect(uploadedFileIds(form, uploads)).toEqual(['s2', 's1']);
  });

  // An empty part and a missing part both mean no correction, so the old text stays. A corrected
  // body arrives as plain text and becomes one paragraph with its line break.
  it.each([
    ['both parts', { headline: 'New', body: 'Fixed' }, 'New', [{ insert: 'Fixed\n' }]],
    ['a body only', { headline: '', body: 'Fixed' }, 'Old', [{ insert: 'Fixed\n' }]],
    ['a headline only', { headline: 'New', body: '' }, 'New', [{ insert: 'Old body\n' }]],
    ['nothing', {}, 'Old', [{ insert: 'Old body\n' }]],
  ])('applies a correction of %s', (_case, correction, headline, body) => {
    expect(correctedText({ headline: 'Old', body: [{ insert: 'Old body\n' }] }, correction)).toEqual({
      headline,
      body,
    });
  });

  it('sends a picked featured image by its upload’s server id, and no empty featured id', () => {
    const text = { headline: '', body: 'Hi\n', bodyDelta: [{ insert: 'Hi\n' }] };
    const form = fields({ roles: ['CARER'], newFiles: [picked('p1')], featuredImageFile: picked('p1') });
    // The featured image is known here only as the local file `p1`; its server id `s1` has to come
    // from the upload's response. The file also stays in `newFiles` under its local id.
    const sent = announcementData(form, text, { p1: upload('p1', { success: true, response: record('s1') }) });
    expect(sent.featuredImageId).toBe('s1');
    expect(sent.newFiles.map((file) => file.id)).toEqual(['p1']);
    // `in` is used because reading the property would give undefined both for an absent key and
    // for one set to undefined; the key itself must be absent.
    expect('featuredImageId' in announcementData(fields(), text, {})).toBe(false);
    expect(announcementData(fields(), text, {}).pinnedUntil?.toDate()).toEqual(new Date(2027, 0, 10, 23, 59, 59));
  });
});
