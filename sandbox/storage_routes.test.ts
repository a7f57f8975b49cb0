/*
 * Follows stored files through the sandbox's HTTP routes: a file is registered, its bytes go to a
 * signed address, the upload is confirmed, and a second signed address gives the bytes back. Most
 * tests start from `registered`, which stops before any bytes are sent, so each test decides what
 * to send and what the server should make of it. The signer is also tested directly with a clock
 * under the test's control. The last groups cover a file's event history and the public address of
 * a memo, which needs no sign-in.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import {
  FileRecordRequestDto,
  PublicUrlRequestDto,
  UpdateFileRecordRequestDto,
  UploadRequestDto,
} from '@api/src/model';
import { StorageSigner } from './storage/signed_addresses';
import { storageLimitBytes } from './routes/storage';
import { accounts, demo, failureOf, sandboxForTests } from './testing/sandbox_client';

const { organisationId } = demo;
/**
 * The first memo can be shared by the coordinator but not by the carer; the second is refused even
 * to the coordinator. The tests of public addresses rest on this difference in the seeded data.
 */
const carePlanMemo = '9c000000-0000-4000-8000-000000000002';
const gardenMemo = '9c000000-0000-4000-8000-000000000001';
const carePlan = 'f1000000-0000-4000-8000-000000000002';
const { client, sandbox } = sandboxForTests();

/**
 * A filler other than zero, so that a buffer of the right length that was never written to would
 * not compare as equal.
 */
const bytes = (size: number) => new Uint8Array(new ArrayBuffer(size)).fill(7);

/** The answer's body, which the test needs. */
function need<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The answer had no body.');
  return value;
}

/** Registers an upload as the coordinator: the file record, the signed address and the signed-in API. */
async function registered(name: string, size: number, mimeType: string) {
  const { root } = await client(accounts.coordinator);
  const files = root.getFilesApi();
  const data = need(
    (
      await files.requestUpload({
        uploadRequestDto: new UploadRequestDto({ organisationId, name, size, mimeType }),
      })
    ).data,
  );
  return { root, files, file: data.file, uploadUrl: data.uploadUrl };
}

const put = (url: string, body: Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'PUT', body, headers });

describe('the storage route', () => {
  it('takes the bytes at the signed address, confirms them, gives an image its sizes and gives the bytes back', async () => {
    const { files, file, uploadUrl } = await registered('walk.png', 2048, 'image/png');
    // An HMAC with SHA-256 is 32 bytes long, which makes 64 hexadecimal digits.
    expect(new URL(uploadUrl).searchParams.get('signature')).toMatch(/^[0-9a-f]{64}$/);

    expect((await put(uploadUrl, bytes(2048), { 'content-type': 'image/png' })).status).toBe(200);
    const confirmed = need((await files.setComplete({ id: file.id })).data);
    // The order counts as well as the names: the check of the stored bytes below takes index 1 as
    // the medium size.
    expect(confirmed.variants?.map((variant) => variant.purpose)).toEqual(['sizeTiny', 'sizeMedium', 'sizeLarge']);

    const address = need((await files.getDownloadUrl({ id: file.id })).data);
    expect(address.expiresAt).toBeDefined();
    const download = await fetch(address.url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-disposition')).toBe('attachment; filename="walk.png"');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes(2048));
    // Read from the store directly, by the variant's id. The sandbox makes no smaller pictures, so
    // the medium size must answer the same 2048 bytes as the file itself.
    expect(new Uint8Array(need(sandbox().data.fileBytes.get(confirmed.variants?.[1]?.id ?? '')).bytes)).toEqual(
      bytes(2048),
    );
    // Neither the confirmation nor the download above leaves an event. An access is recorded when
    // the client reports it with `logFileAccess`, as the history test further down does.
    expect(need((await files.getFileHistory({ id: file.id })).data).map((event) => event.type)).toEqual(['created']);
  });

  it('fails the first upload of a fail-once file, also when the retry registers it again', async () => {
    const first = await registered('fail-once-lunch.png', 16, 'image/png');
    expect((await put(first.uploadUrl, bytes(16), { 'content-type': 'image/png' })).status).toBe(500);
    // Registering again gives a new record and address, so the failure already spent must be
    // remembered across registrations. If it were kept per record, the retry would fail as well.
    const again = await registered('fail-once-lunch.png', 16, 'image/png');
    expect((await put(again.uploadUrl, bytes(16), { 'content-type': 'image/png' })).status).toBe(200);
    const other = await registered('lunch.png', 16, 'image/png');
    expect((await put(other.uploadUrl, bytes(16), { 'content-type': 'image/png' })).status).toBe(200);
  });

  it('gives the seeded bytes of a fixture file', async () => {
    const { root } = await client(accounts.coordinator);
    // Nothing is uploaded here. The store finds the seed file by its id, and the content type
    // follows from the file's extension.
    const data = need((await root.getFilesApi().getDownloadUrl({ id: carePlan })).data);
    const download = await fetch(data.url);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect((await download.text()).startsWith('%PDF-')).toBe(true);
  });

  it('gives the playable variant of a demo video an address of its own, with the Authorization header alone', async () => {
    const { token } = await client(accounts.carer);
    const playable = 'f3000003-0000-4000-8000-000000000001';
    // A plain fetch instead of the API client, so that the bearer header is the only credential
    // sent.
    const answer = await fetch(`${sandbox().url}/v2/files/${playable}/downloadUrl`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(200);
    const download = await fetch(((await answer.json()) as { url: string }).url);
    expect(download.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file starts with its "ftyp" box.
    expect(
      Buffer.from(await download.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
    const none = await fetch(`${sandbox().url}/v2/files/f3000003-0000-4000-8000-0000000009ff/downloadUrl`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(none.status).toBe(404);
  });

  // Each row changes one thing about a fresh, valid address or its request. The later expiry puts
  // a 9 before the digits: the number is still well formed and lies in the future, but the
  // signature was computed over the old one, so it no longer matches. The download row fails
  // because the method is part of what is signed.
  it.each([
    ['an Authorization header', (url: string) => put(url, bytes(16), { authorization: 'Bearer x' }), 400],
    ['a changed signature', (url: string) => put(url.replace(/signature=./, 'signature=0'), bytes(16)), 403],
    ['a later expiry', (url: string) => put(url.replace(/expires=(\d+)/, 'expires=9$1'), bytes(16)), 403],
    ['no signature', (url: string) => put(url.split('?')[0] ?? '', bytes(16)), 403],
    ['another length', (url: string) => put(url, bytes(15)), 400],
    ['another content type', (url: string) => put(url, bytes(16), { 'content-type': 'text/html' }), 403],
    ['the upload address used for a download', (url: string) => fetch(url.replace('/uploads/', '/files/')), 403],
  ])('refuses an upload with %s, and nothing is confirmed', async (_name, send, status) => {
    const { files, file, uploadUrl } = await registered('a.txt', 16, 'text/plain');
    expect((await send(uploadUrl)).status).toBe(status);
    // The conflict shows that the refused request left no bytes behind that could be confirmed.
    expect((await failureOf(files.setComplete({ id: file.id }))).response?.status).toBe(409);
  });

  it('refuses a file above its size limit before reading any of it', async () => {
    const size = storageLimitBytes + 1;
    const { uploadUrl } = await registered('huge.bin', size, '');
    // Uses Node's own HTTP client because it can declare a length it never sends. Only 1024 bytes
    // are written and the request is never ended, so an answer can arrive only if the server
    // decides from the declared length; a server waiting for the whole body would let the test
    // time out.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const sending = httpRequest(uploadUrl, { method: 'PUT', headers: { 'content-length': String(size) } }, (answer) =>
        resolve(answer.statusCode),
      );
      sending.on('error', reject);
      sending.write(bytes(1024));
    });
    expect(status).toBe(413);
  });

  it('answers a cross-origin upload’s preflight', async () => {
    const { uploadUrl } = await registered('a.png', 16, 'image/png');
    // A browser sends this request by itself before such a cross-origin PUT. Node's fetch does
    // not, so the test builds it by hand.
    const preflight = await fetch(uploadUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  it('signs for one method and file until the expiry', () => {
    // Signed at 1000 for 500 ms, the address expires at 1500. At 1501 it is refused, while at
    // exactly 1500 it would still pass, because `verify` asks whether the expiry is less than the
    // present time. The signature is checked before the expiry, so "expired" also means that the
    // signature still matched.
    let now = 1_000;
    const signer = new StorageSigner(() => now);
    const query = Object.fromEntries(new URLSearchParams(signer.sign('PUT', 'f1', 500).query));
    expect(signer.verify('PUT', 'f1', query)).toBeUndefined();
    expect(signer.verify('GET', 'f1', query)).toBe('invalid');
    expect(signer.verify('PUT', 'f2', query)).toBe('invalid');
    now = 1_501;
    expect(signer.verify('PUT', 'f1', query)).toBe('expired');
  });
});

describe('the history of a file', () => {
  it('records each access and each edit', async () => {
    const { root, files, file, uploadUrl } = await registered('plan.pdf', 16, 'application/pdf');
    await put(uploadUrl, bytes(16), { 'content-type': 'application/pdf' });
    await files.setComplete({ id: file.id });
    const customers = root.getCustomersApi();
    const customerId = demo.customer(1);
    await customers.addFile({ id: customerId, fileRecordRequestDto: new FileRecordRequestDto({ id: file.id }) });
    await files.logFileAccess({ id: file.id });
    await customers.updateFile({
      id: customerId,
      fileId: file.id,
      updateFileRecordRequestDto: new UpdateFileRecordRequestDto({ roles: ['COORDINATOR'] }),
    });
    const history = need((await files.getFileHistory({ id: file.id })).data);
    // Sending the bytes, confirming them and adding the file to the customer leave no events of
    // their own. All three entries carry member 2, the coordinator who made the calls.
    expect(history.map((event) => [event.type, event.memberId])).toEqual([
      ['created', demo.member(2)],
      ['accessed', demo.member(2)],
      ['updated', demo.member(2)],
    ]);
  });
});

describe('the public address of a memo', () => {
  it('shows the shared text to anyone who has it, and nothing for an address not handed out', async () => {
    const { root } = await client(accounts.coordinator);
    const { data: answer } = await root.getMemosApi().createPublicUrl({
      id: carePlanMemo,
      publicUrlRequestDto: new PublicUrlRequestDto({ body: 'Margaret in the garden' }),
    });
    const data = need(answer);
    // A plain fetch without a token: the address alone must be enough to read the text.
    const opened = await fetch(data.url);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toBe('Margaret in the garden');
    expect((await fetch(`${data.url}x`)).status).toBe(404);
  });

  // The first row keeps the memo that can be shared and changes the caller; the second keeps the
  // caller and changes the memo. Each refusal therefore has a single cause.
  it.each([
    ['a role the organisation does not let share publicly', accounts.carer, carePlanMemo],
    ['a memo about a customer who does not allow public posting', accounts.coordinator, gardenMemo],
  ])('is refused for %s', async (_case, account, id) => {
    const { root } = await client(account);
    const refused = root
      .getMemosApi()
      .createPublicUrl({ id, publicUrlRequestDto: new PublicUrlRequestDto({ body: 'Shared' }) });
    await expect(refused).rejects.toMatchObject({ response: { status: 403 } });
  });
});
