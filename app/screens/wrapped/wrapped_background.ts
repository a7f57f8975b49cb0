import { useEffect, useRef } from 'react';

/** The colours the background passes through, one per page, and back to the first. */
export const backgroundColours = [
  '#E25E19',
  '#3D1F7A',
  '#20A095',
  '#3099B2',
  '#EC9C07',
  '#3D1F7A',
  '#20A095',
  '#E25E19',
] as const;

/** How long the background takes to reach a new page's colour. */
export const backgroundAnimationMs = 800;

const segments = backgroundColours.length - 1;

/** The position in the colour sequence (0 to 1) that page p settles on. */
export const backgroundPosition = (page: number) => page / segments;

/**
 * The opacity of each colour layer at a position, the layers stacked in order: every layer up to the segment's
 * start opaque, the next one as far in as the position is, so that together they show the segment's blend.
 */
export function layerOpacities(position: number): number[] {
  const scaled = Math.min(Math.max(position, 0), 1) * segments;
  const start = Math.min(Math.floor(scaled), segments - 1);
  const within = scaled - start;
  return backgroundColours.map((_, layer) => (layer <= start ? 1 : layer === start + 1 ? within : 0));
}

const channels = (colour: string) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));

/** The colour shown at a position: the blend of its segment's two colours. */
export function backgroundAt(position: number): string {
  const scaled = Math.min(Math.max(position, 0), 1) * segments;
  const start = Math.min(Math.floor(scaled), segments - 1);
  const within = scaled - start;
  const from = channels(backgroundColours[start]!);
  const to = channels(backgroundColours[start + 1]!);
  return `#${from
    .map((channel, index) => Math.round(channel + (to[index]! - channel) * within))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * Moves the background layers under `host` to page `page`'s colour, linearly over 800 ms from wherever they are;
 * only the layers' opacity changes. The colour shown is kept on the host's `data-background`.
 */
export function useBackground(host: React.RefObject<HTMLElement | null>, page: number): void {
  const position = useRef(backgroundPosition(0));
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const layers = Array.from(element.querySelectorAll<HTMLElement>('[data-background-layer]'));
    const paint = (at: number) => {
      layerOpacities(at).forEach((opacity, index) => {
        const layer = layers[index];
        if (layer) layer.style.opacity = String(opacity);
      });
      element.dataset.background = backgroundAt(at);
    };
    const from = position.current;
    const to = backgroundPosition(page);
    const started = performance.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (performance.now() - started) / backgroundAnimationMs);
      position.current = from + (to - from) * progress;
      paint(position.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    if (from === to) paint(to);
    else frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [host, page]);
}
