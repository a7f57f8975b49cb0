import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The bytes of one stored file with the type they were stored with. */
export interface StoredBytes {
  readonly bytes: Buffer;
  readonly contentType: string;
  /** The name it was uploaded under, where the upload gave one. */
  readonly name?: string;
}

// From the module's own path: a bundler rewrites `new URL(…, import.meta.url)` into an address of its own.
const seedFolder = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/file_bytes');

/** Content types of the seed files by their extension. */
const seedTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  txt: 'text/plain',
  mp4: 'video/mp4',
};

/**
 * The bytes behind the stored files. Seeded files lie in "fixtures/file_bytes/", each named by its file id and an
 * extension that gives its type ("<id>.jpg"), and are read when first asked for; uploaded bytes are kept in memory
 * beside them and win over a seed of the same id. A variant may stand for its file's bytes (the sandbox makes no
 * smaller pictures). A reset forgets what was uploaded.
 */
export class FileBytesStore {
  private uploaded = new Map<string, StoredBytes>();
  private aliases = new Map<string, string>();
  private seeds: Map<string, string> | undefined;

  constructor(private readonly folder: string = seedFolder) {}

  put(fileId: string, stored: StoredBytes): void {
    this.uploaded.set(fileId, stored);
  }

  /** Lets `variantId` answer the bytes of `fileId`. */
  alias(variantId: string, fileId: string): void {
    this.aliases.set(variantId, fileId);
  }

  has(fileId: string): boolean {
    return this.get(fileId) !== undefined;
  }

  get(id: string): StoredBytes | undefined {
    const fileId = this.aliases.get(id) ?? id;
    return this.uploaded.get(fileId) ?? this.seed(fileId);
  }

  reset(): void {
    this.uploaded = new Map();
    this.aliases = new Map();
  }

  private seed(fileId: string): StoredBytes | undefined {
    this.seeds ??= this.listSeeds();
    const name = this.seeds.get(fileId);
    if (name === undefined) return undefined;
    const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    return {
      bytes: readFileSync(`${this.folder}/${name}`),
      contentType: seedTypes[extension] ?? 'application/octet-stream',
    };
  }

  private listSeeds(): Map<string, string> {
    let names: string[];
    try {
      names = readdirSync(this.folder);
    } catch {
      names = [];
    }
    return new Map(
      names.filter((name) => name.includes('.')).map((name) => [name.slice(0, name.lastIndexOf('.')), name]),
    );
  }
}
