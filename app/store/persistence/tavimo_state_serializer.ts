import type { AppState } from '@app/store/app_state';
import { appStateFromPersisted } from '@app/store/persisted_state';
import { PersistedStateWriter, type PersistedStateWriterOptions } from './persisted_state_writer';
import type { StateSerializer } from './persistor';

/**
 * The persisted part of the state as UTF-8 JSON; decoding throws when the stored map does not read as a whole.
 * Encoding writes again only the slices and records that changed since the last encoding, in pieces short enough
 * to leave the main thread free.
 */
export class TavimoStateSerializer implements StateSerializer<AppState> {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  readonly writer: PersistedStateWriter;

  constructor(options?: PersistedStateWriterOptions) {
    this.writer = new PersistedStateWriter(options);
  }

  encode(state: AppState): Promise<Uint8Array> {
    return this.writer.write(state);
  }

  decode(bytes: Uint8Array | undefined): AppState | undefined {
    if (bytes === undefined) return undefined;
    return appStateFromPersisted(JSON.parse(this.decoder.decode(bytes)));
  }
}
