import type { Locator } from 'playwright-core';

/** Whether an element shows all of its text: what it holds is no wider than its box. */
export async function showsAllText(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element.scrollWidth <= element.clientWidth);
}

/** Whether an element's box lies wholly inside the viewport, across. */
export async function insideViewportAcross(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
}

/** The distance from an element's right edge to the viewport's. */
export async function rightMargin(locator: Locator): Promise<number> {
  return locator.evaluate((element) => window.innerWidth - element.getBoundingClientRect().right);
}

/** Where an element's text starts across the page: the left edge of its first line of text, padding left out. */
export async function textLeft(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => ((node.textContent ?? '').trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
    });
    const text = walker.nextNode();
    if (!text) return element.getBoundingClientRect().left;
    const range = document.createRange();
    range.selectNodeContents(text);
    return range.getBoundingClientRect().left;
  });
}

/** The left edge of an element's box. */
export async function boxLeft(locator: Locator): Promise<number> {
  return locator.evaluate((element) => element.getBoundingClientRect().left);
}
