import { useEffect, useRef } from 'react';

/**
 * Calls `reload` each time the open conversation changes back to none after the hook started: leaving a
 * conversation reloads once, opening one does not, and the value at the start counts for nothing.
 */
export function useReloadOnLeave(currentConversation: string | undefined, reload: () => void): void {
  const previous = useRef(currentConversation);
  useEffect(() => {
    const before = previous.current;
    previous.current = currentConversation;
    if (before !== currentConversation && currentConversation === undefined) reload();
  }, [currentConversation, reload]);
}
