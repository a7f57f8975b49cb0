// The part of canvas-confetti's interface that the celebration layer uses.
declare module 'canvas-confetti' {
  export interface Options {
    particleCount?: number;
    angle?: number;
    spread?: number;
    startVelocity?: number;
    decay?: number;
    gravity?: number;
    drift?: number;
    /**
     * Counted in animation frames, not milliseconds: `categoryBurst` divides by 16, so 500 ms
     * becomes 31 ticks.
     */
    ticks?: number;
    /**
     * Fractions of the canvas, measured from its top left corner: x 0.5 with y 0 is the middle of
     * the top edge.
     */
    origin?: { x?: number; y?: number };
    colors?: string[];
    shapes?: string[];
    scalar?: number;
    zIndex?: number;
    flat?: boolean;
    disableForReducedMotion?: boolean;
  }
  // The result may be null, so check it before chaining on it.
  export type CreateTypes = ((options?: Options) => Promise<undefined> | null) & { reset(): void };
  export interface GlobalOptions {
    resize?: boolean;
    useWorker?: boolean;
    disableForReducedMotion?: boolean;
  }
  interface Confetti {
    (options?: Options): Promise<undefined> | null;
    create(canvas: HTMLCanvasElement, options?: GlobalOptions): CreateTypes;
    reset(): void;
  }
  const confetti: Confetti;
  export default confetti;
}
