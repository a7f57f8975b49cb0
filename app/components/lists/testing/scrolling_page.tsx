import { useState, type ReactNode } from 'react';
import { PageScrollElementContext } from '../page_scroll_element';

/** A page that scrolls itself (as a tab page of the home shell does) and gives its element to the lists in it. */
export function ScrollingPage({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} style={{ overflowY: 'auto', height: 800 }}>
      <PageScrollElementContext.Provider value={element}>{children}</PageScrollElementContext.Provider>
    </div>
  );
}
