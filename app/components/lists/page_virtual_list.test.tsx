import { render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScrollElementContext } from './page_scroll_element';
import { PageVirtualList } from './page_virtual_list';

const items = Array.from({ length: 1000 }, (_, index) => `row ${index}`);
const list = (
  <PageVirtualList
    items={items}
    itemKey={(item) => item}
    renderItem={(item) => <span data-testid="row">{item}</span>}
    estimatedHeight={80}
    fixedHeight
    testId="list"
  />
);

/** A page that scrolls itself (as a tab page of the home shell does) and gives its element to the lists in it. */
function ScrollingPage({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} style={{ overflowY: 'auto', height: 800 }}>
      <PageScrollElementContext.Provider value={element}>{children}</PageScrollElementContext.Provider>
    </div>
  );
}

describe('a long list in a page', () => {
  // jsdom lays nothing out: the page gets a height.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => vi.restoreAllMocks());

  it('builds only the rows near the screen on the scroll element its page gives', async () => {
    render(<ScrollingPage>{list}</ScrollingPage>);
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('near-screen'));
    const built = screen.getAllByTestId('row').length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(30);
  });

  it('builds every row in a page that gives no scroll element and is no IonContent', async () => {
    render(<div>{list}</div>);
    await waitFor(() => expect(screen.getByTestId('list').dataset['rows']).toBe('all'));
    expect(screen.getAllByTestId('row')).toHaveLength(1000);
  });
});
