/*
 * Feeds sequences of upload actions to the reducer and checks the resulting records, together with
 * the selector that tells whether anything is still in flight. No store or epic takes part: each
 * state is folded from the initial one, so a case is fully described by its list of actions.
 */
import { describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { localFile } from '@app/services/local_file';
import { emptyAppState } from '@app/store/app_reducer';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
  ResponseUploadProgressAction,
} from './uploads_actions';
import { uploadsReducer } from './uploads_reducer';
import { filesUploading } from './uploads_selectors';
import { initialUploadsState, uploadsStateToJson, type UploadsState } from './uploads_state';

const file = localFile('/photos/a.jpg', new Blob(['abc']));
const record = FileRecordDto.fromJson({ id: 'f1', created: '2026-12-20T09:00:00.000Z' });
/**
 * Applies the actions from left to right, starting at the empty slice; without actions the result
 * is that slice itself.
 */
const run = (...actions: Parameters<typeof uploadsReducer>[1][]) =>
  actions.reduce<UploadsState>((state, action) => uploadsReducer(state, action), initialUploadsState);
/**
 * The selector takes the whole app state, so the slice is set into an otherwise empty one.
 */
const uploading = (uploads: UploadsState) => filesUploading({ ...emptyAppState, uploads });

const request = (id: string) => RequestUploadAction({ id, file });
const complete = (id: string) => ResponseUploadCompleteAction({ id, file: record });
const fail = (id: string) => ResponseUploadErrorAction({ id, error: new Error('refused') });

describe('the uploads slice', () => {
  // The last column is the expected answer. Progress plays no part in it: an upload at 1 still
  // counts as running until a record or a failure arrives, which is why the final case needs its
  // `fail('a')` to give false.
  it.each([
    ['no uploads', [], false],
    ['one running', [request('a')], true],
    ['one running beside a confirmed one', [request('a'), complete('a'), request('b')], true],
    ['all confirmed or failed', [request('a'), request('b'), complete('a'), fail('b')], false],
    [
      'a failure after the bytes were sent',
      [request('a'), ResponseUploadProgressAction({ id: 'a', progress: 1 }), fail('a')],
      false,
    ],
  ])('filesUploading with %s is %s', (_name, actions, expected) => {
    expect(uploading(run(...actions))).toBe(expected);
  });

  it('confirms at progress 1 with the server’s record, and a failure keeps the progress it reached', () => {
    const state = run(
      request('a'),
      request('b'),
      ResponseUploadProgressAction({ id: 'b', progress: 0.4 }),
      complete('a'),
      fail('b'),
    );
    // Upload a reaches 1 without any progress report, through the confirmation, while b stays at
    // 0.4. The JSON form turns absent fields into null and leaves out the file.
    expect(uploadsStateToJson(state)).toEqual({
      uploads: {
        a: { id: 'a', progress: 1, error: null, success: true, response: record.toJson() },
        b: { id: 'b', progress: 0.4, error: 'Error: refused', success: null, response: null },
      },
    });
  });

  it('restarts a retry under the same id at 0 without the error', () => {
    const state = run(request('a'), ResponseUploadProgressAction({ id: 'a', progress: 0.7 }), fail('a'), request('a'));
    expect(state.uploads['a']).toEqual({ id: 'a', file, progress: 0 });
    expect(uploading(state)).toBe(true);
  });

  it('ignores outcomes for an id it does not hold, as after a sign-out during an upload', () => {
    const state = run(request('a'), ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    // `toBe` compares identity: the sign-out returns the shared initial object, and the late
    // actions below must hand back that same object and not an equal copy.
    expect(state).toBe(initialUploadsState);
    const after = [ResponseUploadProgressAction({ id: 'a', progress: 0.5 }), complete('a'), fail('a')].reduce(
      uploadsReducer,
      state,
    );
    expect(after).toBe(initialUploadsState);
    expect(uploading(after)).toBe(false);
  });
});
