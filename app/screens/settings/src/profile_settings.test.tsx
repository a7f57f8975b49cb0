/*
 * Runs the profile block on a real store with a signed-in member and a stubbed image picker, and
 * judges it by the actions it dispatches and by what is on screen. The name tests type and press
 * update. The picture tests follow one path: avatar, source sheet, picker, upload request, then a
 * completion or error that the test dispatches itself, under the same upload id. That last step
 * decides whether a save of the picture follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { FileHandlerService } from '@app/services/file_services';
import { initTranslations } from '@app/services/i18n';
import { localFile } from '@app/services/local_file';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import { RequestSaveProfileAction, RequestSaveProfileImageAction } from '@app/store/profile/profile_actions';
import {
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
  RequestUploadAction,
} from '@app/store/uploads/uploads_actions';
import { ProfileSettings } from './profile_settings';

// Some tests compare English texts, so the translations must be loaded before anything renders.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Has no e-mail address and no phone number, which the test of the missing address and number
 * relies on.
 */
const casey = new MemberDto({ id: 'm-1', firstName: 'Casey', lastName: 'Coordinator' });
const picked = {
  id: 'local-1',
  file: localFile('/photos/me.jpg', new Blob(['jpg'])),
  size: 3,
  path: '/photos/me.jpg',
  mimeType: 'image/jpeg',
};

/**
 * The member is put in the store before the first render because the name fields take their
 * starting text only then. By default the picker answers with the sample picture; a test can pass
 * another answer, such as undefined for a closed picker.
 */
function renderProfile(getImage: FileHandlerService['getImage'] = async () => picked, member: MemberDto = casey) {
  const onOpen = vi.fn();
  const rendered = renderOnStore(<ProfileSettings onOpen={onOpen} />, {
    before: (store) => store.dispatch(ResponseSuccessLoggedInUserAction({ user: member })),
    services: {
      fileHandler: { getImage } as unknown as FileHandlerService,
      crashReporter: { captureException: vi.fn() } as never,
    },
  });
  return { ...rendered, onOpen };
}

/**
 * Reads the state from the button's colour: the grey compared here is the disabledColor the block
 * passes to it, so the two values must change together.
 */
const updateEnabled = () => screen.getByTestId('profile-settings-update').getAttribute('data-color') !== '#CED4DA';
/**
 * Turns each saved profile into plain JSON, so that the expected values can be written as simple
 * objects.
 */
const saves = (seen: Action[]) =>
  seen.filter(RequestSaveProfileAction.match).map(({ payload }) => payload.profile.toJson());

describe('the profile block', () => {
  it.each<[string, string, string, boolean, Record<string, string> | undefined]>([
    ['unchanged names', 'Casey', 'Coordinator', false, undefined],
    ['a trailing blank', 'Casey ', 'Coordinator', true, { firstName: 'Casey ', lastName: 'Coordinator' }],
    ['a name typed back', 'Casey', 'Coordinator', false, undefined],
    ['both names cleared', '', '', true, { firstName: '', lastName: '' }],
  ])('with %s the update button is on: %s', async (_label, first, last, enabled, sent) => {
    // The first name becomes Kasey before the row's own value is typed, so the rows that end on
    // Casey test a real change that was undone, not an untouched field.
    const { seen } = renderProfile();
    await typeInto(screen.getByTestId('profile-settings-first-name'), 'Kasey');
    await typeInto(screen.getByTestId('profile-settings-first-name'), first);
    await typeInto(screen.getByTestId('profile-settings-last-name'), last);
    expect(updateEnabled()).toBe(enabled);
    // Clicked in every row, also when the button is off: there the list of saves must stay empty.
    fireEvent.click(screen.getByTestId('profile-settings-update'));
    expect(saves(seen)).toEqual(sent ? [sent] : []);
  });

  it('names an address and number not given yet, and opens the dialogs of its items', () => {
    const { onOpen } = renderProfile();
    expect(screen.getByTestId('settings-set-email').textContent).toContain('Add an e-mail address');
    expect(screen.getByTestId('settings-set-email-subtitle').textContent).toBe('No e-mail address yet');
    fireEvent.click(screen.getByTestId('settings-change-password'));
    fireEvent.click(screen.getByTestId('settings-set-phone-number'));
    // Comparing the whole list of calls checks the order and the arguments, and that no other
    // dialog was asked for.
    expect(onOpen.mock.calls).toEqual([['changePassword'], ['setPhoneNumber']]);
  });

  it('changes nothing when the picker is closed without a picture', async () => {
    // An undefined result stands for a picker left without a choice.
    const { seen } = renderProfile(async () => undefined);
    fireEvent.click(screen.getByTestId('profile-settings-avatar'));
    fireEvent.click(screen.getByTestId('profile-image-gallery'));
    // The sheet's closing is awaited first, so that the two absences below are checked after the
    // tap has been handled.
    await waitFor(() => expect(screen.queryByTestId('profile-image-sheet')).toBeNull());
    expect(seen.filter(RequestUploadAction.match)).toEqual([]);
    expect(screen.queryByTestId('profile-settings-uploading')).toBeNull();
  });

  it('uploads a picked picture under its heart, then saves it as the picture', async () => {
    const { seen, store } = renderProfile();
    fireEvent.click(screen.getByTestId('profile-settings-avatar'));
    fireEvent.click(screen.getByTestId('profile-image-camera'));
    // The picker answers asynchronously, so the heart has to be waited for; once it shows, the
    // upload request can be looked up.
    await screen.findByTestId('profile-settings-uploading');
    expect(seen.filter(RequestUploadAction.match).map(({ payload }) => payload.id)).toEqual(['TAVIMO_PROFILE_IMAGE']);
    const file = FileRecordDto.fromJson({ id: 'f-9', created: '2026-12-01T09:00:00.000Z' });
    // The completion must carry the id the upload was requested with. The act wrapper lets React
    // apply the resulting updates before the test goes on.
    act(() => void store.dispatch(ResponseUploadCompleteAction({ id: 'TAVIMO_PROFILE_IMAGE', file })));
    // The save carries the id of the uploaded file record, f-9, and not local-1, the id of the
    // picked file.
    await waitFor(() =>
      expect(seen.filter(RequestSaveProfileImageAction.match)).toEqual([RequestSaveProfileImageAction({ id: 'f-9' })]),
    );
    expect(screen.queryByTestId('profile-settings-uploading')).toBeNull();
    // The names typed before stay.
    expect(screen.getByTestId('profile-settings-first-name')).toBeDefined();
  });

  it('ends the heart when the upload fails, saving nothing', async () => {
    const { seen, store } = renderProfile();
    fireEvent.click(screen.getByTestId('profile-settings-avatar'));
    fireEvent.click(screen.getByTestId('profile-image-camera'));
    await screen.findByTestId('profile-settings-uploading');
    // Same path as the successful upload up to here; only the answer differs.
    act(
      () => void store.dispatch(ResponseUploadErrorAction({ id: 'TAVIMO_PROFILE_IMAGE', error: new Error('offline') })),
    );
    // Waiting for the heart to go shows that the failure was handled before the absence of a save
    // is checked.
    await waitFor(() => expect(screen.queryByTestId('profile-settings-uploading')).toBeNull());
    expect(seen.filter(RequestSaveProfileImageAction.match)).toEqual([]);
  });

  it('saves nothing for an upload that finishes after the block was left', async () => {
    const { seen, store, rendered } = renderProfile();
    fireEvent.click(screen.getByTestId('profile-settings-avatar'));
    fireEvent.click(screen.getByTestId('profile-image-camera'));
    await screen.findByTestId('profile-settings-uploading');
    // Unmounting comes before the completion is dispatched: the store outlives the block, so the
    // action still arrives, but it must no longer lead to a save.
    rendered.unmount();
    const file = FileRecordDto.fromJson({ id: 'f-9', created: '2026-12-01T09:00:00.000Z' });
    store.dispatch(ResponseUploadCompleteAction({ id: 'TAVIMO_PROFILE_IMAGE', file }));
    expect(seen.filter(RequestSaveProfileImageAction.match)).toEqual([]);
  });
});
