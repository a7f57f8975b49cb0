import { FileRecordVariantDto } from './file_record_variant_dto';
import type { FileRecordDto } from './file_record_dto';

/** A stored file seen as one of its own variants: its id, purpose, size and type, without a blur. */
export function toFileRecordVariantDto(file: FileRecordDto): FileRecordVariantDto {
  return new FileRecordVariantDto({ id: file.id, purpose: file.purpose, size: file.size, mimeType: file.mimeType });
}

/** The file's variant of the wanted purpose ("sizeMedium", "videoThumbnail", …), else the file itself as a variant. */
export function getPreferredImageVariant(file: FileRecordDto, purpose: string): FileRecordVariantDto {
  return file.variants?.find((variant) => variant.purpose === purpose) ?? toFileRecordVariantDto(file);
}
