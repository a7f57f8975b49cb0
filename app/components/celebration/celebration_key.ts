import type { CelebrationHandle } from '@app/store/epics/epic_dependencies';

/** What a celebration layer on screen offers. */
export interface CelebrationLayerState {
  rainConfetti(): void;
}

/**
 * The one handle to the celebration layer from outside the view tree: the layer attaches itself while it is
 * mounted. Without one (the flag is off, or before the first page) nothing plays.
 */
export class CelebrationKey implements CelebrationHandle {
  private layer: CelebrationLayerState | undefined;

  /** The layer on screen now, if any. */
  get currentState(): CelebrationLayerState | undefined {
    return this.layer;
  }

  /** Attaches a layer; gives the function that detaches it again (and only it). */
  attach(layer: CelebrationLayerState): () => void {
    this.layer = layer;
    return () => {
      if (this.layer === layer) this.layer = undefined;
    };
  }

  rainConfetti(): void {
    this.layer?.rainConfetti();
  }
}

export const celebrationKey = new CelebrationKey();
