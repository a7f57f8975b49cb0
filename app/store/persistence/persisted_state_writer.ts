import type { AppState } from '@app/store/app_state';
import {
  persistedSlice,
  persistedSliceKeys,
  persistedSliceWriters,
  slicesStoringRecords,
  type PersistedSliceKey,
} from '@app/store/persisted_state';
import { WrittenJson, writeJsonPieces } from './json_text';
import { yieldToMain } from './yield_to_main';

interface KeptSlice {
  /** The slice the bytes were written from: a slice is written again only when the state holds another one. */
  readonly slice: unknown;
  /** The slice's UTF-8 JSON. */
  readonly bytes: Uint8Array;
}

/** What the last write had to write afresh. */
export interface StateWriteReport {
  /** The slices written again, in their stored order; the others were taken as kept. */
  readonly rewrittenSlices: readonly PersistedSliceKey[];
  /** How many cached records were written again (each record is written once, then its text is kept). */
  readonly rewrittenRecords: number;
}

export interface PersistedStateWriterOptions {
  /** How long one piece of writing may hold the main thread before it lets other work run. */
  readonly budgetMs?: number;
  readonly pause?: () => Promise<void>;
}

type RecordLike = { toJson(): unknown };

/**
 * Writes the persisted part of the state as the UTF-8 bytes of its JSON text, the same bytes as
 * `JSON.stringify(appStateToPersisted(state))`, without writing again what did not change since the last write:
 * each slice's bytes are kept until the state holds another slice object, and each cached record's text until the
 * record is replaced. The writing pauses for the main thread whenever it has held it for the budget.
 */
export class PersistedStateWriter {
  private readonly encoder = new TextEncoder();
  private readonly kept = new Map<PersistedSliceKey, KeptSlice>();
  private readonly recordTexts = new WeakMap<RecordLike, WrittenJson>();
  private readonly writers = persistedSliceWriters((record) => this.recordText(record));
  /** `{"announcements":`, `,"auth":`, … : what stands before each slice's bytes. */
  private readonly heads = persistedSliceKeys.map((key, index) =>
    this.encoder.encode(`${index === 0 ? '{' : ','}${JSON.stringify(key)}:`),
  );
  private readonly tail = this.encoder.encode('}');
  private readonly budgetMs: number;
  private readonly pause: () => Promise<void>;
  private rewrittenRecords = 0;
  private report: StateWriteReport = { rewrittenSlices: [], rewrittenRecords: 0 };

  constructor({ budgetMs = 8, pause = yieldToMain }: PersistedStateWriterOptions = {}) {
    this.budgetMs = budgetMs;
    this.pause = pause;
  }

  /** What the last finished write wrote afresh. */
  get lastWrite(): StateWriteReport {
    return this.report;
  }

  private recordText(record: RecordLike): WrittenJson {
    let text = this.recordTexts.get(record);
    if (text === undefined) {
      text = WrittenJson.of(record.toJson());
      this.recordTexts.set(record, text);
      this.rewrittenRecords += 1;
    }
    return text;
  }

  async write(state: AppState): Promise<Uint8Array> {
    let since = performance.now();
    const tired = () => performance.now() - since >= this.budgetMs;
    const rest = async () => {
      await this.pause();
      since = performance.now();
    };
    this.rewrittenRecords = 0;
    const rewrittenSlices: PersistedSliceKey[] = [];
    const parts: Uint8Array[] = [];
    for (const [index, key] of persistedSliceKeys.entries()) {
      const slice = state[key];
      let kept = this.kept.get(key);
      if (kept?.slice !== slice) {
        if (slicesStoringRecords.has(key)) {
          // Write the records ahead, a piece at a time; the slice's own text then takes them as written.
          const entities = (slice as { readonly entities: Readonly<Record<string, RecordLike>> }).entities;
          for (const record of Object.values(entities)) {
            this.recordText(record);
            if (tired()) await rest();
          }
        }
        kept = { slice, bytes: joined(writeJsonPieces(persistedSlice(this.writers, key, state))) };
        this.kept.set(key, kept);
        rewrittenSlices.push(key);
        if (tired()) await rest();
      }
      parts.push(this.heads[index] ?? new Uint8Array(), kept.bytes);
    }
    parts.push(this.tail);
    const bytes = joined(parts);
    this.report = { rewrittenSlices, rewrittenRecords: this.rewrittenRecords };
    return bytes;
  }
}

/** The pieces one after another in one array. */
function joined(pieces: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const piece of pieces) length += piece.length;
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}
