import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { RequestDownloadAndOpenFile } from '@app/store/files/files_actions';

/**
 * How screens that list files open one: `openFile` asks for the file to be downloaded and handed to the device,
 * and is done at once (the download runs in the files epic).
 */
export function useFileOpening() {
  const dispatch = useDispatch();
  const openFile = useCallback(
    (file: FileRecordDto): Promise<void> => {
      dispatch(RequestDownloadAndOpenFile({ file }));
      return Promise.resolve();
    },
    [dispatch],
  );
  return { openFile };
}
