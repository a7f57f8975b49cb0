import type { AppState } from '@app/store/app_state';
import { appStateFromPersisted, appStateToPersisted, type SliceRestoreFailure } from '@app/store/persisted_state';
import type { StateSerializer } from './persistor';

/** The persisted part of the state as UTF-8 JSON. */
export class TavimoStateSerializer implements StateSerializer<AppState> {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private readonly encoder = new TextEncoder();

  /** `onSliceFailure` hears of each stored slice that could not be read and started afresh. */
  constructor(private readonly onSliceFailure: (failure: SliceRestoreFailure) => void = () => undefined) {}

  encode(state: AppState): Uint8Array {
    return this.encoder.encode(JSON.stringify(appStateToPersisted(state)));
  }

  decode(bytes: Uint8Array | undefined): AppState | undefined {
    if (bytes === undefined) return undefined;
    const { state, failures } = appStateFromPersisted(JSON.parse(this.decoder.decode(bytes)));
    failures.forEach(this.onSliceFailure);
    return state;
  }
}
