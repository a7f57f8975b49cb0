/** The "files" slice; its feature fills it in. Not persisted. */
export type FilesState = Readonly<Record<string, never>>;

export const initialFilesState: FilesState = Object.freeze({});
