import type { VirtualItem } from '@tanstack/react-virtual';

type RowKey = VirtualItem['key'];

/**
 * The elements a long list draws its rows in, kept from one render to the next. Each row shown has a slot (its
 * element's key): a row keeps its slot while it stays shown, and a row coming on screen takes over the slot of one
 * gone, so that scrolling changes a few texts in elements already laid out instead of building rows and dropping
 * others. The slots also keep their order among the list's elements while it scrolls, since an element moved is laid
 * out afresh with everything in it; once the list rests they stand in the rows' order again, the order that
 * keyboards and screen readers follow.
 */
export class RowSlots {
  private readonly slotOf = new Map<RowKey, number>();
  /** The slots in the order of their elements. */
  private order: number[] = [];

  /**
   * The rows shown (in their own order, as the virtualizer gives them) with their slots, in the order their elements
   * are to stand: where they stood while `scrolling`, else in the rows' order.
   */
  place(rows: readonly VirtualItem[], scrolling: boolean): { readonly row: VirtualItem; readonly slot: number }[] {
    this.assign(rows.map((row) => row.key));
    const placed = rows.map((row) => ({ row, slot: this.slotOf.get(row.key)! }));
    if (!scrolling) {
      this.order = placed.map(({ slot }) => slot);
      return placed;
    }
    const used = new Set(placed.map(({ slot }) => slot));
    const order = this.order.filter((slot) => used.has(slot));
    const known = new Set(order);
    // A slot new to the list (more rows shown than before) gets an element at the end.
    for (const { slot } of placed) if (!known.has(slot)) order.push(slot);
    this.order = order;
    const position = new Map(order.map((slot, at) => [slot, at]));
    return placed.sort((a, b) => position.get(a.slot)! - position.get(b.slot)!);
  }

  /**
   * Frees the slots of the rows no longer shown, then gives each row new among them a free slot: those of elements in
   * the list first, in the order they stand (after a jump the rows fill the elements in their own order, so that the
   * elements need not move once the list rests), then the lowest slots without an element.
   */
  private assign(shownKeys: readonly RowKey[]): void {
    const shown = new Set(shownKeys);
    const taken = new Set<number>();
    for (const [key, slot] of this.slotOf) {
      if (shown.has(key)) taken.add(slot);
      else this.slotOf.delete(key);
    }
    const free = this.order.filter((slot) => !taken.has(slot)).reverse();
    let fresh = 0;
    for (const key of shownKeys) {
      if (this.slotOf.has(key)) continue;
      let slot = free.pop();
      if (slot === undefined) {
        while (taken.has(fresh)) fresh++;
        slot = fresh;
      }
      this.slotOf.set(key, slot);
      taken.add(slot);
    }
  }
}
