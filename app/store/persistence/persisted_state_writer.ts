import type { AppState } from '@app/store/app_state';
import {
  persistedSlice,
  persistedSliceKeys,
  persistedSliceWriters,
  slicesStoringRecords,
  type PersistedSliceKey,
} from '@app/store/persisted_state';
import { joinJsonPieces, WrittenJson, writeJsonPieces } from './json_text';
import { yieldToMain } from './yield_to_main';

interface KeptSlice {
  /** The slice the bytes were written from: a slice is written again only when the state holds another one. */
  readonly slice: unknown;
  /** The slice's UTF-8 JSON in pieces; the chunks of its records are shared with the kept record map. */
  readonly pieces: readonly Uint8Array[];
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
type Entities = Readonly<Record<string, RecordLike>>;
type Time = { toIsoString(): string };
type Times = Readonly<Record<string, Time>>;

/**
 * How many members a kept chunk of a record map (or of the records' fetch times) holds: a replaced one costs the
 * writing of its chunk, and every save costs one copy per chunk.
 */
const recordsPerChunk = 64;

/** Tells when the writing has held the main thread for its budget, and lets it go for a moment. */
interface Pace {
  due(): boolean;
  rest(): Promise<void>;
}

/** A map written in chunks: a slice's records (by id), or their fetch times. */
interface KeptMap {
  readonly map: Readonly<Record<string, unknown>>;
  readonly ids: readonly string[];
  /** The map's members in chunks of `recordsPerChunk`, the first one behind the opening brace. */
  readonly chunks: readonly Uint8Array[];
}

/**
 * Writes the persisted part of the state as the UTF-8 bytes of its JSON text, the same bytes as
 * `JSON.stringify(appStateToPersisted(state))`, without writing again what did not change since the last write:
 * each slice's bytes are kept until the state holds another slice object, and each cached record's text until the
 * record is replaced. The writing pauses for the main thread whenever it has held it for the budget.
 */
export class PersistedStateWriter {
  private readonly encoder = new TextEncoder();
  private readonly kept = new Map<PersistedSliceKey, KeptSlice>();
  private readonly recordTexts = new WeakMap<RecordLike, Uint8Array>();
  private readonly keptEntities = new Map<PersistedSliceKey, KeptMap>();
  private readonly keptTimes = new Map<PersistedSliceKey, KeptMap>();
  /** The UTF-8 of each fetch time written as a JSON string, kept while the state holds the time. */
  private readonly timeTexts = new WeakMap<Time, Uint8Array>();
  /** The buffer the bytes of a write are put into, used again by the next write while it is large enough. */
  private buffer = new Uint8Array(0);
  private readonly writers = persistedSliceWriters((record) => new WrittenJson([this.recordText(record)]));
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

  /**
   * The stored form of one slice. The records of a slice that stores them are written a piece at a time ahead of
   * the rest of its form, which takes them in under "entities", where its collection keeps them.
   */
  private async formOf(key: PersistedSliceKey, state: AppState, pace: Pace) {
    if (!slicesStoringRecords.has(key)) return persistedSlice(this.writers, key, state);
    const slice = state[key] as unknown as { readonly entities: Entities; readonly updateTimes?: Times };
    const entities = await this.mapOf(this.keptEntities, key, slice.entities, this.recordText, pace);
    const times = slice.updateTimes;
    const bare = times === undefined ? { ...slice, entities: {} } : { ...slice, entities: {}, updateTimes: {} };
    const form = { ...persistedSlice(this.writers, key, { ...state, [key]: bare }), entities };
    if (times !== undefined && 'updateTimes' in form) {
      form['updateTimes'] = await this.mapOf(this.keptTimes, key, times, this.timeText, pace);
    }
    return form;
  }

  /** A fetch time as the JSON string it is stored as. */
  private readonly timeText = (time: Time): Uint8Array => {
    let text = this.timeTexts.get(time);
    if (text === undefined) {
      text = this.encoder.encode(JSON.stringify(time.toIsoString()));
      this.timeTexts.set(time, text);
    }
    return text;
  };

  /**
   * The parts one after another in the kept buffer: a write's bytes stay as they are until the next write, which
   * the saves never start before the last save is done with them.
   */
  private joined(parts: readonly Uint8Array[]): Uint8Array {
    let length = 0;
    for (const part of parts) length += part.length;
    // A fresh buffer of a few megabytes costs more than the copying into it; some room spares the next ones.
    if (this.buffer.length < length) this.buffer = new Uint8Array(length + (length >> 3));
    let offset = 0;
    for (const part of parts) {
      this.buffer.set(part, offset);
      offset += part.length;
    }
    return this.buffer.subarray(0, length);
  }

  /** What the last finished write wrote afresh. */
  get lastWrite(): StateWriteReport {
    return this.report;
  }

  private readonly recordText = (record: RecordLike): Uint8Array => {
    let text = this.recordTexts.get(record);
    if (text === undefined) {
      text = WrittenJson.bytesOf(record.toJson());
      this.recordTexts.set(record, text);
      this.rewrittenRecords += 1;
    }
    return text;
  };

  /** The UTF-8 of the members `ids[from]` up to before `ids[to]` of a map, each behind its `,"id":`. */
  private async chunkOf<V>(
    map: Readonly<Record<string, V>>,
    ids: readonly string[],
    [from, to]: readonly [number, number],
    textOf: (value: V) => Uint8Array,
    pace: Pace,
  ) {
    const pieces: Uint8Array[] = [];
    for (let index = from; index < to; index++) {
      const id = ids[index] as string;
      pieces.push(this.encoder.encode(`${index === 0 ? '{' : ','}${JSON.stringify(id)}:`));
      pieces.push(textOf(map[id] as V));
      if (pace.due()) await pace.rest();
    }
    return joinJsonPieces(pieces);
  }

  /**
   * A JSON map of a slice, `{"id":value,…}`, kept in chunks of a few members each. A chunk that holds the same ids
   * in the same places as at the map's last write, none of their values replaced since, is kept; every other chunk
   * is written again (from the kept texts of the values that stayed). A map that grew at its end (a page of records
   * stored) keeps every full chunk before the new records.
   */
  private async mapOf<V extends object>(
    keptMaps: Map<PersistedSliceKey, KeptMap>,
    key: PersistedSliceKey,
    map: Readonly<Record<string, V>>,
    textOf: (value: V) => Uint8Array,
    pace: Pace,
  ) {
    const ids = Object.keys(map);
    const last = keptMaps.get(key);
    /** The chunk of the last write for `ids[from]` up to before `ids[to]`, if it holds just those, unchanged. */
    const keptChunk = (from: number, to: number) => {
      if (!last || Math.min(from + recordsPerChunk, last.ids.length) !== to) return undefined;
      for (let index = from; index < to; index++) {
        const id = ids[index] as string;
        if (last.ids[index] !== id || last.map[id] !== map[id]) return undefined;
      }
      return last.chunks[from / recordsPerChunk];
    };
    const chunks: Uint8Array[] = [];
    for (let from = 0; from < ids.length; from += recordsPerChunk) {
      const to = Math.min(from + recordsPerChunk, ids.length);
      chunks.push(keptChunk(from, to) ?? (await this.chunkOf(map, ids, [from, to], textOf, pace)));
    }
    keptMaps.set(key, { map, ids, chunks });
    return new WrittenJson(ids.length === 0 ? ['{}'] : [...chunks, '}']);
  }

  async write(state: AppState): Promise<Uint8Array> {
    let since = performance.now();
    const pace: Pace = {
      due: () => performance.now() - since >= this.budgetMs,
      rest: async () => {
        await this.pause();
        since = performance.now();
      },
    };
    this.rewrittenRecords = 0;
    const rewrittenSlices: PersistedSliceKey[] = [];
    const parts: Uint8Array[] = [];
    for (const [index, key] of persistedSliceKeys.entries()) {
      const slice = state[key];
      let kept = this.kept.get(key);
      if (kept?.slice !== slice) {
        const pieces = writeJsonPieces(await this.formOf(key, state, pace));
        kept = {
          slice,
          pieces: pieces.map((piece) => (typeof piece === 'string' ? this.encoder.encode(piece) : piece)),
        };
        this.kept.set(key, kept);
        rewrittenSlices.push(key);
        if (pace.due()) await pace.rest();
      }
      parts.push(this.heads[index] ?? new Uint8Array());
      for (const piece of kept.pieces) parts.push(piece);
    }
    parts.push(this.tail);
    const bytes = this.joined(parts);
    this.report = { rewrittenSlices, rewrittenRecords: this.rewrittenRecords };
    return bytes;
  }
}
