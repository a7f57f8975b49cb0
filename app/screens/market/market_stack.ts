import { marketInitialRoute } from './market_router';

/** One page of the tab's stack: its route name and a key of its own, so that a name pushed twice is two pages. */
export interface MarketStackEntry {
  readonly key: number;
  readonly name: string;
}

export const initialMarketStack: readonly MarketStackEntry[] = [{ key: 0, name: marketInitialRoute }];

export function pushed(stack: readonly MarketStackEntry[], name: string): readonly MarketStackEntry[] {
  const key = Math.max(...stack.map((entry) => entry.key)) + 1;
  return [...stack, { key, name }];
}

/** The stack without its top page; the first page always stays. */
export function popped(stack: readonly MarketStackEntry[]): readonly MarketStackEntry[] {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

/** The stack down to the lowest page of the name (the first page when none has it). */
export function poppedUntil(stack: readonly MarketStackEntry[], name: string): readonly MarketStackEntry[] {
  const index = stack.findIndex((entry) => entry.name === name);
  return stack.slice(0, Math.max(1, index + 1));
}
