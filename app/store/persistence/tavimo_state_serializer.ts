import type { AppState } from '@app/store/app_state';
import { appStateFromPersisted, appStateToPersisted } from '@app/store/persisted_state';
import type { StateSerializer } from './persistor';

/** The persisted part of the state as UTF-8 JSON; decoding throws when the stored map does not read as a whole. */
export class TavimoStateSerializer implements StateSerializer<AppState> {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private readonly encoder = new TextEncoder();

  encode(state: AppState): Uint8Array {
    return this.encoder.encode(JSON.stringify(appStateToPersisted(state)));
  }

  decode(bytes: Uint8Array | undefined): AppState | undefined {
    if (bytes === undefined) return undefined;
    return appStateFromPersisted(JSON.parse(this.decoder.decode(bytes)));
  }
}
