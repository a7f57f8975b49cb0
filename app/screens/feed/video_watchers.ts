import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { hasProcessingVideo } from '@app/pipes/has_processing_video';

/** How often a memo whose video is still processing is asked for again. */
export const videoWatchIntervalMs = 5_000;

export interface VideoWatchersDependencies {
  /** The memo as the store holds it now, if it does. */
  readonly heldMemo: (id: string) => MemoResponseDto | undefined;
  /** Whether a fetch of the memo is under way. */
  readonly fetching: (id: string) => boolean;
  /** Asks for the memo again. */
  readonly fetch: (id: string) => void;
  readonly log?: (line: string) => void;
}

/**
 * The watches of the memos seen in the feed whose video is still processing: each is asked for again every 5 s
 * (never while a fetch of it is under way) until its video is processed. A memo is watched at most once at a time;
 * `stopAll` ends every watch (the tab closes). The log lines name memos by id only.
 */
export class VideoWatchers {
  private readonly watches = new Map<string, ReturnType<typeof setInterval>>();

  constructor(private readonly dependencies: VideoWatchersDependencies) {}

  /** The memos watched now. */
  get watchedIds(): readonly string[] {
    return [...this.watches.keys()];
  }

  startWatching(memo: MemoResponseDto): void {
    // The console only: the lines name memos by id and nothing else.
    // eslint-disable-next-line no-console
    const log = this.dependencies.log ?? ((line: string) => console.debug(line));
    if (this.watches.has(memo.id)) {
      log(`Already watching Memo ${memo.id}`);
      return;
    }
    log(`Watching Memo ${memo.id}`);
    const timer = setInterval(() => {
      const current = this.dependencies.heldMemo(memo.id) ?? memo;
      if (!hasProcessingVideo(current)) {
        log('Complete, cancelling');
        clearInterval(timer);
        this.watches.delete(memo.id);
        return;
      }
      if (this.dependencies.fetching(memo.id)) return;
      log('video still processing...');
      this.dependencies.fetch(memo.id);
    }, videoWatchIntervalMs);
    this.watches.set(memo.id, timer);
  }

  stopAll(): void {
    for (const timer of this.watches.values()) clearInterval(timer);
    this.watches.clear();
  }
}
