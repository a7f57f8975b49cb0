import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';

/** True while one of the memo's videos has no transcoded variant yet. */
export function hasProcessingVideo(memo: MemoResponseDto): boolean {
  return memo.media.some(
    (file) =>
      file.mimeType?.startsWith('video') === true &&
      !(file.variants ?? []).some((variant) => variant.purpose === 'transcodedMp4'),
  );
}
