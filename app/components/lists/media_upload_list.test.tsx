/*
 * Tests the list that shows stored media together with uploads, and the function that sets how
 * full an upload's bar looks. Stored images are replaced by a stub that prints the file's id, and
 * object URLs by a fixed string, so no picture is loaded. Two small builders make matching pairs
 * of a picked file and its upload, tied together by id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ProcessedFile } from '@app/services/file_handler';
import { initTranslations } from '@app/services/i18n';
import { localFile } from '@app/services/local_file';
import type { UploadProgress } from '@app/store/uploads/uploads_state';
import { MediaUploadList, uploadBarShare } from './media_upload_list';

// Vitest hoists this call above the imports, so the list already gets the stub when it loads.
vi.mock('@app/components/cached_image/v2_cached_image', () => ({
  V2CachedImage: ({ file }: { file: { id: string } }) => <span data-testid="stored">{file.id}</span>,
}));

beforeAll(async () => {
  await initTranslations();
});
// Unmounting comes first, so that a picture URL released on unmount still meets the stubbed
// `revokeObjectURL`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const processed = (id: string): ProcessedFile => ({
  id,
  file: localFile(`${id}.jpg`, new Blob(['x'])),
  path: `${id}.jpg`,
  size: 1,
});
const upload = (id: string, progress: number, error?: string): UploadProgress => ({
  id,
  file: processed(id).file,
  progress,
  ...(error === undefined ? {} : { error }),
});

describe('uploadBarShare', () => {
  // The bar never looks emptier than a fifth: 0.05 is raised to 0.2, while 0.5 and 1 pass
  // unchanged.
  it.each([
    [0, 0.2],
    [0.05, 0.2],
    [0.5, 0.5],
    [1, 1],
  ])('a progress of %s fills %s of the bar', (progress, share) => {
    expect(uploadBarShare(progress)).toBe(share);
  });
});

describe('MediaUploadList', () => {
  it('shows the stored files first, then the uploads that have a picked file, in order', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    // Listed u1 first, while the uploads below start with u2; the expected order u2, u1 therefore
    // has to come from the uploads. "gone" has no entry here and gets no tile.
    const files = { u1: processed('u1'), u2: processed('u2') };
    render(
      <MediaUploadList
        uploads={[upload('u2', 0.05), upload('gone', 0.5), upload('u1', 1)]}
        processedFiles={files}
        files={[{ id: 'f1' } as never]}
        onRemove={vi.fn()}
        onRetry={vi.fn()}
      />,
    );
    const tiles = screen.getAllByTestId('media-upload-list-upload');
    expect(tiles.map((tile) => tile.dataset['uploadId'])).toEqual(['u2', 'u1']);
    expect(screen.getByTestId('stored').textContent).toBe('f1');
    // In tile order: u2 at 0.05 is still running, u1 at 1 is done.
    const [running, done] = screen.getAllByTestId('media-upload-list-upload-veil');
    expect(running?.className).not.toContain('done');
    expect(done?.className).toContain('media-tile__veil--done');
    expect(screen.getAllByTestId('media-upload-list-upload-fill')[0]?.style.width).toBe('20%');
  });

  it('offers a retry of a failed upload with its picked file, and removal on a tap; revokes its picture', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const onRemove = vi.fn();
    const onRetry = vi.fn();
    const file = processed('u1');
    const view = render(
      <MediaUploadList
        uploads={[upload('u1', 0.3, 'failed')]}
        processedFiles={{ u1: file }}
        files={[]}
        onRemove={onRemove}
        onRetry={onRetry}
      />,
    );
    // The alert shows the translated message, not the upload's own error text "failed".
    expect(screen.getByRole('alert').textContent).toBe('Upload failed');
    fireEvent.click(screen.getByTestId('media-upload-list-upload-retry'));
    fireEvent.click(screen.getByTestId('media-upload-list-upload-remove'));
    expect(onRetry).toHaveBeenCalledWith(file);
    expect(onRemove).toHaveBeenCalledWith('u1');
    // Unmounted by hand, because the cleanup after the test would come too late for the check on
    // the next line.
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:x');
  });
});
