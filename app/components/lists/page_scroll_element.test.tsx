/*
 * Checks which element `usePageScrollElement` reports for a view, in pages and `ion-content`
 * elements nested in different ways. `ScrollerShown` calls the hook and writes the result as a
 * name into a data attribute, which the test reads once it has settled.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createElement, useRef, useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageScrollElementContext, usePageScrollElement } from './page_scroll_element';

/** A stand-in `ion-content` (where the test set-up defines none) whose scroll element is itself. */
class FakeIonContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement> {
    return Promise.resolve(this);
  }
}

/** Which element scrolls the view: "tab-page", "content" (its `ion-content`'s own), "none" or "unknown". */
function scrollerName(view: HTMLElement | null, scroller: HTMLElement | null | undefined): string {
  if (scroller === undefined) return 'unknown';
  if (scroller === null) return 'none';
  // This comes before the content check because the giving page may lie inside a content: there
  // `content.contains(scroller)` is true as well and would give "content".
  if (scroller.id === 'tab-page') return 'tab-page';
  const content = view?.closest('ion-content');
  const inContent =
    content && (content === scroller || content.contains(scroller) || content.shadowRoot?.contains(scroller));
  // "other" is expected by no case, so an unrelated element fails the test.
  return inContent ? 'content' : 'other';
}

function ScrollerShown() {
  const view = useRef<HTMLSpanElement>(null);
  const scroller = usePageScrollElement(view);
  // The ref is still null during the first render, so a scroller in a content can be named
  // "content" only from a later render.
  return <span ref={view} data-testid="view" data-scroller={scrollerName(view.current, scroller)} />;
}

function GivingPage({ children }: { children: ReactNode }) {
  // The element is state, not a ref: setting it renders the provider again, now with the mounted
  // div instead of null.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div id="tab-page" ref={setElement}>
      <PageScrollElementContext.Provider value={element}>{children}</PageScrollElementContext.Provider>
    </div>
  );
}

const content = (children: ReactNode) =>
  createElement(
    'ion-content',
    null,
    <div id="content-scroller" data-testid="content-scroller">
      {children}
    </div>,
  );

describe('the element that scrolls a view', () => {
  beforeAll(() => {
    // A tag name can be defined only once per registry, and a second `define` would throw.
    if (!customElements.get('ion-content')) customElements.define('ion-content', FakeIonContent);
  });

  it.each([
    [
      'the page it gives, with no content of its own',
      () => (
        <GivingPage>
          <ScrollerShown />
        </GivingPage>
      ),
      'tab-page',
    ],
    [
      'a content inside the giving page (a stack of pages in a tab)',
      () => <GivingPage>{content(<ScrollerShown />)}</GivingPage>,
      'content',
    ],
    [
      'the giving page inside a content',
      () =>
        content(
          <GivingPage>
            <ScrollerShown />
          </GivingPage>,
        ),
      'tab-page',
    ],
    ['its content, where no page gives one', () => content(<ScrollerShown />), 'content'],
    ['none, in neither', () => <ScrollerShown />, 'none'],
  ])('is %s', async (_case, tree, expected) => {
    render(tree());
    // The attribute may pass through other names, such as "unknown", before the expected one.
    await waitFor(() => expect(screen.getByTestId('view').dataset['scroller']).toBe(expected));
  });
});
