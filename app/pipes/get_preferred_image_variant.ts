/** The stored file's variant of a purpose, else the file itself as a variant; it lives with the file records. */
export { getPreferredImageVariant } from '@api/src/model/files/file_record_variants';
