// Runs the app's upload and file-opening epics in a page, on the app's own HTTP clients, for the transfer flows.
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { WebFileDownloader, WebFileOpener } from '@app/services/file_downloader';
import { localFile } from '@app/services/local_file';
import { createPlainHttpClient } from '@app/services/plain_http_client';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { filesEpics } from '@app/store/files/files_epics';
import { RequestDownloadAndOpenFile } from '@app/store/files/files_actions';
import { createAppStore } from '@app/store/store';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { uploadsEpics } from '@app/store/uploads/uploads_epics';

/** An action as the page saw it: its type, payload and the time since the page started, in milliseconds. */
export interface SeenAction {
  readonly type: string;
  readonly at: number;
  readonly progress?: number;
  readonly fileId?: string;
}

function start(apiUrl: string, token: string, organisationId: string) {
  const seen: SeenAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action: Action & { payload?: { progress?: number; fileId?: string; file?: { id?: string } } }) =>
        seen.push({
          type: action.type,
          at: performance.now(),
          ...(action.payload?.progress === undefined ? {} : { progress: action.payload.progress }),
          ...(action.payload?.fileId === undefined ? {} : { fileId: action.payload.fileId }),
        }),
      ),
      ignoreElements(),
    );
  const api = new TavimoApiV2(new HttpClient({ baseUrl: apiUrl }));
  api.setApiKey(`Bearer ${token}`);
  const dependencies = {
    api,
    uploadHttp: createPlainHttpClient(),
    fileDownloader: new WebFileDownloader(createPlainHttpClient()),
    fileOpener: new WebFileOpener(),
    crashReporter: {
      enabled: false,
      captureException: (error: unknown) => console.warn(String(error)),
      setUser: () => undefined,
    },
  } as unknown as AppEpicDependencies;
  const store = createAppStore({ rootEpic: combineEpics(uploadsEpics, filesEpics, recorder), dependencies });
  store.dispatch(SetActiveOrganisationAction({ organisationId }));

  const waitFor = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      const check = () => (done() ? resolve() : setTimeout(check, 10));
      check();
    });

  return {
    seen,
    /** Uploads the file picked in the page's file input; gives the server's record in its JSON form. */
    async upload() {
      const picked = (document.querySelector('#file') as HTMLInputElement).files?.[0];
      if (!picked) throw new Error('No file is picked.');
      store.dispatch(RequestUploadAction({ id: 'upload', file: localFile(picked.name, picked) }));
      await waitFor(() => {
        const held = store.getState().uploads.uploads['upload'];
        return held?.response !== undefined || held?.error !== undefined;
      });
      const held = store.getState().uploads.uploads['upload'];
      return { response: held?.response?.toJson(), error: held?.error };
    },
    /** Opens a stored file as the app does; ends once its access is logged or the opening failed. */
    async open(fileJson: unknown) {
      const file = FileRecordDto.fromJson(fileJson);
      store.dispatch(RequestDownloadAndOpenFile({ file }));
      await waitFor(() =>
        seen.some((action) => action.type === 'SuccessLogFileAccess' || action.type === 'FailDownloadAndOpenFile'),
      );
    },
  };
}

Object.assign(globalThis, { transferHarness: { start } });
