import { waitFor } from '@testing-library/react';

/** Test helper: Ionic's components hydrate asynchronously; this waits until an element has been. */
export async function waitForHydration(element: Element): Promise<Element> {
  await waitFor(() => {
    if (!element.classList.contains('hydrated')) throw new Error(`${element.tagName} is not hydrated yet`);
  });
  return element;
}
