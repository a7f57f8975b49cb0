/*
 * These tests pin how a stored file's image variant is chosen, when a memo counts as still having
 * a video in processing, and which icon glyph an action kind gets. Small builders make plain JSON
 * for files and memos, and the DTO classes read it, so the functions under test receive real DTOs.
 * Nothing is shared between the cases but constants and builders.
 */
import { describe, expect, it } from 'vitest';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { actionIcon } from './action_icon';
import { appIcons } from './app_icons';
import { getPreferredImageVariant } from './get_preferred_image_variant';
import { hasProcessingVideo } from './has_processing_video';

const created = '2024-03-05T09:07:02Z';

/**
 * Leaves out a field that was not given instead of setting it to undefined. An empty purpose list
 * is still truthy, so it yields `variants: []`, which lets the cases tell an empty list from an
 * absent one.
 */
function file(id: string, mimeType?: string, variantPurposes?: string[]) {
  return {
    id,
    created,
    ...(mimeType && { mimeType }),
    ...(variantPurposes && { variants: variantPurposes.map((purpose, i) => ({ id: `${id}-${i}`, purpose })) }),
  };
}

/**
 * The flag `hasVideo` is true here even when `media` is empty, so a false result below can come
 * only from looking through the media.
 */
function memo(media: object[]): MemoResponseDto {
  return MemoResponseDto.fromJson({
    id: 'memo1',
    type: 'gallery',
    created,
    lastUpdated: created,
    body: '',
    categories: [],
    customerIds: [],
    owner: 'm1',
    organisationId: 'o1',
    media,
    hasVideo: true,
    hearted: false,
    commented: false,
    viewed: false,
    shared: false,
  });
}

describe('getPreferredImageVariant', () => {
  it('takes the first variant of the purpose, else the record itself without its blur', () => {
    const record = FileRecordDto.fromJson({
      ...file('f1', 'image/jpeg'),
      purpose: 'original',
      size: 300,
      blur: 'LKO2?U%2Tw=w',
      variants: [
        { id: 'v1', purpose: 'sizeTiny' },
        { id: 'v2', purpose: 'sizeMedium' },
        { id: 'v3', purpose: 'sizeMedium' },
      ],
    });
    // Both v2 and v3 have this purpose, and the earlier one in the list wins.
    expect(getPreferredImageVariant(record, 'sizeMedium').id).toBe('v2');
    // With no variant of the purpose, the record stands in under its own id and its own purpose
    // "original", not the one asked for.
    expect(getPreferredImageVariant(record, 'sizeLarge').toJson()).toEqual({
      id: 'f1',
      purpose: 'original',
      size: 300,
      mimeType: 'image/jpeg',
    });
    // This record has neither variants nor a purpose, and the fallback still has to work.
    expect(getPreferredImageVariant(FileRecordDto.fromJson(file('f2')), 'sizeTiny').id).toBe('f2');
  });
});

describe('hasProcessingVideo', () => {
  // Only the "transcodedMp4" variant ends the processing, so a thumbnail alone leaves it true. One
  // waiting video is enough, even next to a finished one, and a file without a MIME type is not
  // counted as a video.
  it.each([
    ['no media', [], false],
    ['a photo without variants', [file('p', 'image/png')], false],
    ['a file without a type', [file('x')], false],
    ['a video without variants', [file('v', 'video/mp4')], true],
    ['a video with an empty variant list', [file('v', 'video/quicktime', [])], true],
    ['a video with only a thumbnail', [file('v', 'video/mp4', ['videoThumbnail'])], true],
    ['a transcoded video', [file('v', 'video/mp4', ['videoThumbnail', 'transcodedMp4'])], false],
    [
      'one transcoded and one waiting video',
      [file('v1', 'video/mp4', ['transcodedMp4']), file('v2', 'video/mp4', ['videoThumbnail'])],
      true,
    ],
  ])('with %s is %j', (_case, media, processing) => {
    expect(hasProcessingVideo(memo(media))).toBe(processing);
  });
});

describe('actionIcon', () => {
  // The name "toString" is inherited by ordinary objects, so its row checks that a lookup by kind
  // does not return an inherited member. It gives the same glyph as "deleted".
  it.each([
    ['fileAdded', '\uf15b'],
    ['updated', '\uf040'],
    ['created', '\uf067'],
    ['viewed', '\uf06e'],
    ['actioned', '\uf00c'],
    ['shared', '\uf064'],
    ['publicShared', '\uf00a'],
    ['hearted', '\uf004'],
    ['commented', '\uf075'],
    ['fileSaved', '\uf019'],
    ['deleted', '\uf05a'],
    ['toString', '\uf05a'],
  ])('of %j is the glyph %j', (kind, glyph) => {
    expect(actionIcon(kind)).toBe(glyph);
  });

  it('maps every name onto a glyph of the icon font', () => {
    // The anchors allow exactly one character per name, so an empty or longer string fails too.
    for (const glyph of Object.values(appIcons)) expect(glyph).toMatch(/^[\uf000-\uf2e0]$/u);
    expect([appIcons.eye, appIcons.eye_slash, appIcons.heart, appIcons.heart_o]).toEqual([
      '\uf06e',
      '\uf070',
      '\uf004',
      '\uf08a',
    ]);
  });
});
