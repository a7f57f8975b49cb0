// Shared set-up of the request template's tests: a root client with a stored key and a default tenant.
import { UploadRequestDto } from '../../model';
import { HttpClient } from '../http_client';
import { TavimoApiV2 } from '../tavimo_api_v2';
import { SampleApi } from './sample_operations';

export const file = { id: 'f1', created: '2024-03-01T10:00:00.000Z', size: 12 };
export const upload = new UploadRequestDto({ name: 'photo.jpg', size: 3, mimeType: 'image/jpeg' });
export const token = 'Bearer sandbox_st_second';

export function clientOn(url: string, timeoutMs = 2000) {
  const client = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs }));
  return { client, api: new SampleApi(client.http) };
}

/** A client that has stored two keys (the second counts) and a default "Tenant-Id". */
export function signedInClient(url: string) {
  const signedIn = clientOn(url);
  signedIn.client.setApiKey('Bearer sandbox_st_first');
  signedIn.client.setApiKey(token);
  signedIn.client.http.setDefaultHeader('Tenant-Id', 'tenant-default');
  return signedIn;
}
