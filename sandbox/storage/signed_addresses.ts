import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a signed storage address lets its holder do: send a file's bytes, or fetch them. */
export type StorageMethod = 'PUT' | 'GET';

/** The storage paths of one file: uploads take its bytes, downloads give them. */
export const storagePath = (method: StorageMethod, fileId: string) =>
  `/sandbox/${method === 'PUT' ? 'uploads' : 'files'}/${encodeURIComponent(fileId)}`;

/** Why a signed address was refused. */
export type SignatureRefusal = 'missing' | 'invalid' | 'expired';

/**
 * Signs storage addresses as a storage service does: the method, the file id and the expiry under a secret of this
 * sandbox, so that an address lets its holder do one thing with one file until it expires, with no other credential.
 */
export class StorageSigner {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  private signature(method: StorageMethod, fileId: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${method}\n${fileId}\n${expires}`).digest('hex');
  }

  /** The address's query: "expires" (epoch milliseconds) and "signature". */
  sign(method: StorageMethod, fileId: string, lifetimeMs: number): { query: string; expiresAt: Date } {
    const expires = this.now() + lifetimeMs;
    const query = new URLSearchParams({ expires: String(expires), signature: this.signature(method, fileId, expires) });
    return { query: query.toString(), expiresAt: new Date(expires) };
  }

  /** Undefined when the query signs the method on the file and has not expired, else why not. */
  verify(
    method: StorageMethod,
    fileId: string,
    query: { expires?: string; signature?: string },
  ): SignatureRefusal | undefined {
    const { expires, signature } = query;
    if (expires === undefined || signature === undefined) return 'missing';
    const expected = Buffer.from(this.signature(method, fileId, Number(expires)), 'hex');
    const given = Buffer.from(signature, 'hex');
    if (!/^\d+$/.test(expires) || given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return 'invalid';
    }
    return Number(expires) < this.now() ? 'expired' : undefined;
  }
}
