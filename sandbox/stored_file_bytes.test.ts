/*
 * Checks the pictures the sandbox is seeded with, from two sides. The first group fetches them
 * through the file route as different accounts, and looks at the bytes, the content type and the
 * error codes. The second group starts no requests: it reads the fixtures and the folder of seed
 * files and checks that records, variants, organisations and member portraits agree with each
 * other.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { decode, isBlurhashValid } from 'blurhash';
import { describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model';
import { loadFixtures } from './data';
import { accounts, sandboxForTests } from './testing/sandbox_client';

const { sandbox, client } = sandboxForTests();
const fixtures = loadFixtures();
/**
 * The trailing slash is kept in the path and is needed, since file names are appended to it
 * directly below.
 */
const bytesFolder = fileURLToPath(new URL('./fixtures/file_bytes/', import.meta.url));
/**
 * The first four of the eight bytes that open every PNG file: 0x89 and the letters "PNG".
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47];

const sunriseLogo = 'f2000000-0000-4000-8000-000000000001';
const harbourLogo = 'f2000000-0000-4000-8000-000000000003';
const alexPortraitTiny = 'f2000001-0000-4000-8000-000000000101';

/**
 * Without an email no Authorization header is sent at all, which is the case that must end in 401.
 */
async function get(id: string, email?: string) {
  const token = email ? (await client(email)).token : undefined;
  return fetch(`${sandbox().url}/v2/files/${id}/get`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

describe('GET /v2/files/{id}/get', () => {
  it.each([
    ['a file', sunriseLogo, accounts.family],
    ['a size variant', alexPortraitTiny, accounts.carer],
    ['a file of the second organisation, to its coordinator', harbourLogo, accounts.coordinator],
  ])('answers the PNG bytes of %s', async (_what, id, email) => {
    const response = await get(id, email);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(pngSignature);
  });

  it.each([
    ['without a bearer token', sunriseLogo, undefined, 401, 'UNAUTHORIZED'],
    ['outside the caller’s organisations, as if it did not exist', harbourLogo, accounts.carer, 404, 'NOT_FOUND'],
    ['for an unknown id', 'f2000000-0000-4000-8000-999999999999', accounts.carer, 404, 'NOT_FOUND'],
    ['for a file it holds no bytes of', 'f1000000-0000-4000-8000-000000000009', accounts.carer, 404, 'NOT_FOUND'],
  ])('refuses %s', async (_what, id, email, status, code) => {
    const response = await get(id, email);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe(code);
  });
});

describe('the seeded pictures', () => {
  // Selects by the first block of the id. Variants have a different first block, such as f2000001,
  // and are reached through their file's record instead.
  const pictures = (fixtures['files'] ?? []).filter((entry) => String(entry['id']).startsWith('f2000000-'));

  it('are the agreed files, each with its bytes and three size variants with valid blur hashes', () => {
    // Naming the exact ids also keeps the loop below honest: with no pictures found, it would pass
    // without checking anything.
    expect(pictures.map((entry) => String(entry['id']).slice(-3))).toEqual([
      '001',
      '002',
      '003',
      '004',
      '005',
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
    ]);
    for (const entry of pictures) {
      const record = FileRecordDto.fromJson(entry);
      expect(record.variants?.map((variant) => variant.purpose)).toEqual(['sizeTiny', 'sizeMedium', 'sizeLarge']);
      // The file and its three variants each need a PNG named by their own id, so one picture
      // stands for four files on disk.
      for (const one of [record, ...(record.variants ?? [])]) {
        expect(existsSync(`${bytesFolder}${one.id}.png`)).toBe(true);
        expect(isBlurhashValid(one.blur ?? '').result).toBe(true);
      }
      // Decoding gives four bytes (RGBA) for each pixel: 4 × 4 × 4 = 64.
      expect(decode(record.blur!, 4, 4)).toHaveLength(64);
    }
  });

  it('are placed in their organisations, and the portraits are on their members', () => {
    const placed = new Map((fixtures['file_organisations'] ?? []).map((entry) => [entry['id'], entry['tenantId']]));
    expect(pictures.map((entry) => placed.get(entry['id']))).toEqual([
      'sunrise',
      'sunrise',
      'harbour',
      ...Array<string>(8).fill('sunrise'),
    ]);
    // Members without a profile image yield an empty array, which `flatMap` drops, so only those
    // with a portrait are compared.
    const portraits = (fixtures['members'] ?? []).flatMap((member) => {
      const image = member['profileImage'] as { id?: string } | undefined;
      return image?.id ? [[member['firstName'], image.id.slice(-3)]] : [];
    });
    expect(portraits).toEqual([
      ['Alex', '101'],
      ['Casey', '102'],
      ['Robin', '103'],
      ['Jordan', '104'],
      ['Priya', '105'],
      ['Sam', '106'],
    ]);
  });
});
