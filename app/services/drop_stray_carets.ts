/** An element that takes typing, which draws the document's caret while it has the focus. */
function isField(element: EventTarget | null): boolean {
  if (!(element instanceof Element)) return false;
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element.closest('[contenteditable]:not([contenteditable="false"])') !== null
  );
}

/** The document's selection when it is a caret (collapsed), with the node it stands in. */
function caretOf(document: Document): { readonly selection: Selection; readonly at: Node } | undefined {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  return range.collapsed ? { selection, at: range.startContainer } : undefined;
}

/**
 * Typing in a field leaves the document's selection as a caret at the field's place once the field loses the focus,
 * and it stays there when the field's page is hidden or removed: in content that is not drawn, or, once the page is
 * gone, in an empty element near where it stood. The browser works out where such a caret would be drawn at every
 * frame, searching the document from it for a place it could stand, which on a long list costs more than the rest
 * of a frame of scrolling. A caret outside a field is never shown, so it is dropped when the focus leaves a field
 * for something that is not one, when the caret's page leaves, and when a page comes in that does not hold it (but
 * not while a field elsewhere, in a dialog above the page, is being typed in).
 */
export function dropStrayCarets(document: Document): () => void {
  const drop = (keep: (caret: Node) => boolean) => {
    const caret = caretOf(document);
    if (caret && !keep(caret.at)) caret.selection.removeAllRanges();
  };
  const fieldInUse = () => {
    const focused = document.activeElement;
    return isField(focused) && focused!.closest('.ion-page-hidden') === null;
  };
  const blurred = (event: FocusEvent) => {
    if (isField(event.target) && !isField(event.relatedTarget)) drop(() => false);
  };
  const leaving = ({ target }: Event) => {
    if (target instanceof Node) drop((caret) => !target.contains(caret));
  };
  const entered = ({ target }: Event) => {
    if (target instanceof Node) drop((caret) => target.contains(caret) || fieldInUse());
  };
  const listeners = [
    ['focusout', blurred as EventListener],
    ['ionViewWillLeave', leaving],
    ['ionViewDidEnter', entered],
  ] as const;
  // Ionic's page events do not bubble: they are heard on their way down.
  for (const [name, listener] of listeners) document.addEventListener(name, listener, { capture: true });
  return () => {
    for (const [name, listener] of listeners) document.removeEventListener(name, listener, { capture: true });
  };
}
