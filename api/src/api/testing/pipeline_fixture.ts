// Shared set-up of the request template's tests: a recording server and a root client with a stored key and a
// default tenant, new for every test.
import { UploadRequestDto } from '../../model';
import type { TavimoApiV2 } from '../tavimo_api_v2';
import { clientOn, recordingPipeline, type RecordingClient } from './recording_client';

export const file = { id: 'f1', created: '2024-03-01T10:00:00.000Z', size: 12 };
export const upload = new UploadRequestDto({ name: 'photo.jpg', size: 3, mimeType: 'image/jpeg' });
export const token = 'Bearer sandbox_st_second';

/** A client that has stored two keys (the second counts) and a default "Tenant-Id". */
export function signedInClient(url: string): TavimoApiV2 {
  const signedIn = clientOn(url);
  signedIn.setApiKey('Bearer sandbox_st_first');
  signedIn.setApiKey(token);
  signedIn.http.setDefaultHeader('Tenant-Id', 'tenant-default');
  return signedIn;
}

/** The recording server of a file's tests, answering with `file`, and a new signed-in client for every test. */
export function signedInPipeline(): RecordingClient {
  return recordingPipeline(signedInClient, { status: 200, body: file });
}
