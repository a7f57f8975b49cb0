import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { FileRecordVariantDto } from '@api/src/model/files/file_record_variant_dto';

/** What one slide of a gallery shows. */
export type GallerySlideKind =
  | { readonly kind: 'image'; readonly file: FileRecordDto }
  | { readonly kind: 'imageId'; readonly imageId: string }
  | { readonly kind: 'video'; readonly video: FileRecordVariantDto; readonly thumbnail?: FileRecordVariantDto }
  | { readonly kind: 'still'; readonly thumbnail: FileRecordVariantDto }
  | { readonly kind: 'processing' };

/**
 * The first that fits: an image record; an image id; a video with a playable variant when videos play; its still
 * with a play mark; the clock mark of a video still being processed.
 */
export function gallerySlideKind(
  file: FileRecordDto | undefined,
  imageId: string | undefined,
  playVideos: boolean,
): GallerySlideKind {
  if (file && (file.mimeType ?? '').includes('image')) return { kind: 'image', file };
  if (imageId !== undefined) return { kind: 'imageId', imageId };
  const variants = file?.variants ?? [];
  const thumbnail = variants.find((variant) => variant.purpose === 'videoThumbnail');
  const video = variants.find((variant) => variant.purpose === 'transcodedMp4');
  if (video && playVideos) return { kind: 'video', video, ...(thumbnail ? { thumbnail } : {}) };
  if (thumbnail) return { kind: 'still', thumbnail };
  return { kind: 'processing' };
}
