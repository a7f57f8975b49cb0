/** Enter sends the message, Shift+Enter breaks the line; offline nothing is sent and the text stays in the input. */
export function submitsNow(
  event: { key: string; shiftKey: boolean; nativeEvent?: { isComposing?: boolean } },
  online: boolean,
): boolean {
  return event.key === 'Enter' && !event.shiftKey && event.nativeEvent?.isComposing !== true && online;
}

/** An Enter that would send while offline is kept from breaking the line as well. */
export function holdsOfflineEnter(event: { key: string; shiftKey: boolean }, online: boolean): boolean {
  return event.key === 'Enter' && !event.shiftKey && !online;
}
