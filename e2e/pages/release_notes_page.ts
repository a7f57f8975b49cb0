import type { Page } from 'playwright-core';

/** The release notes screen ("what's new") as a flow sees it. */
export class ReleaseNotesPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="release-notes-screen"]:not(.ion-page-hidden)').last();
  }

  /** Waits until the screen shows its notes, or says why there are none. */
  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root
      .locator(
        '[data-testid="release-note"], [data-testid="release-notes-failed"], [data-testid="release-notes-empty"]',
      )
      .first()
      .waitFor({ state: 'visible' });
  }

  async title(): Promise<string> {
    return (await this.root.getByTestId('release-notes-bar-title').textContent())?.trim() ?? '';
  }

  /** The guids of the notes shown, in their order. */
  async guids(): Promise<string[]> {
    return this.root
      .getByTestId('release-note')
      .evaluateAll((notes) => notes.map((note) => note.getAttribute('data-guid') ?? ''));
  }

  async noteTitles(): Promise<string[]> {
    return (await this.root.getByTestId('release-note-title').allTextContents()).map((text) => text.trim());
  }

  async failureMessage(): Promise<string> {
    return (await this.root.getByTestId('release-notes-failed').textContent())?.trim() ?? '';
  }

  /** What of the notes' HTML could run: script elements, event handler attributes, frames and styles. */
  async runnableParts(): Promise<string[]> {
    return this.root
      .getByTestId('release-note-content')
      .evaluateAll((contents) =>
        contents.flatMap((content) =>
          Array.from(content.querySelectorAll('*')).flatMap((element) => [
            ...(['SCRIPT', 'IFRAME', 'STYLE', 'OBJECT', 'EMBED'].includes(element.tagName) ? [element.tagName] : []),
            ...element.getAttributeNames().filter((name) => name.startsWith('on') || name === 'style'),
          ]),
        ),
      );
  }

  /** The styles of the first "h2" of the notes. */
  async headingStyle(): Promise<{ color: string; fontWeight: string; fontSize: string }> {
    return this.root
      .locator('[data-testid="release-note-content"] h2')
      .first()
      .evaluate((heading) => {
        const style = getComputedStyle(heading);
        return { color: style.color, fontWeight: style.fontWeight, fontSize: style.fontSize };
      });
  }

  async imageSources(): Promise<string[]> {
    return this.root
      .locator('[data-testid="release-note-content"] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  }

  /** Waits until every picture of the notes has loaded. */
  async waitForImages(): Promise<void> {
    await this.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="release-note-content"] img')).every(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
  }

  async tapLink(text: string): Promise<void> {
    await this.root.getByRole('link', { name: text }).click();
  }

  async tapHandlerParagraph(): Promise<void> {
    await this.root.getByTestId('release-note-handler').click();
  }

  async downloadShown(): Promise<boolean> {
    return this.root.getByTestId('release-notes-download').isVisible();
  }
}
