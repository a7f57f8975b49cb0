import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppServices } from '@app/services/app_services';
import type { ImageSource } from '@app/services/file_handler';
import type { AppState } from '@app/store/app_state';
import { RequestSaveProfileImageAction } from '@app/store/profile/profile_actions';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { profileImageUploadId } from './profile_rules';

const profileUpload = (state: AppState) =>
  Object.hasOwn(state.uploads.uploads, profileImageUploadId) ? state.uploads.uploads[profileImageUploadId] : undefined;

/**
 * A new profile picture: picked from the camera or the gallery, uploaded, then made the member's picture. While it
 * uploads the block shows the heart; a failed upload ends that (the in-app message says so). Leaving the block
 * during an upload lets the upload finish without making it the picture.
 */
export function useProfileImage() {
  const dispatch = useDispatch();
  const { fileHandler, crashReporter } = useAppServices();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const upload = useSelector(profileUpload);

  useEffect(() => {
    if (!uploading || !upload) return;
    if (upload.response) {
      dispatch(RequestSaveProfileImageAction({ id: upload.response.id }));
      setUploading(false);
    } else if (upload.error !== undefined) {
      setUploading(false);
    }
  }, [dispatch, upload, uploading]);

  const changeProfileImage = useCallback(
    async (source: ImageSource) => {
      setSheetOpen(false);
      try {
        const picked = await fileHandler.getImage(source);
        if (!picked) return;
        // The request first: it replaces the record of an earlier upload before the wait for this one starts.
        dispatch(
          RequestUploadAction({
            id: profileImageUploadId,
            file: picked.file,
            ...(picked.name === undefined ? {} : { name: picked.name }),
            ...(picked.mimeType === undefined ? {} : { mimeType: picked.mimeType }),
          }),
        );
        setUploading(true);
      } catch (error) {
        crashReporter.captureException(error);
        setUploading(false);
      }
    },
    [crashReporter, dispatch, fileHandler],
  );

  return {
    uploading,
    sheetOpen,
    showImageModal: useCallback(() => setSheetOpen(true), []),
    closeImageModal: useCallback(() => setSheetOpen(false), []),
    changeProfileImage,
  };
}
