import { useEffect, useRef, type MouseEvent } from 'react';
import { useAppServices } from '@app/services/app_services';
import { deltaDocument } from './delta_document';
import { Quill, shownFormats } from './quill_formats';
import 'quill/dist/quill.core.css';
import './rich_text.css';

export { deltaDocument };

export interface RichTextViewerProps {
  /** The delta document: the operations list of the rich-text editor. */
  readonly document: unknown;
  readonly testId?: string;
}

/**
 * A read-only view of a rich-text document: headings, paragraphs, lists, bold, italic, underline, links, emoji and
 * inline images. The document is built by the editor's own blots from the delta, never read as HTML. A tapped link
 * opens through the app's URL launcher, which refuses any address it does not open; a refused one does nothing.
 */
export function RichTextViewer({ document, testId = 'rich-text-viewer' }: RichTextViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const editor = useRef<Quill | null>(null);
  const { urlLauncher } = useAppServices();

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const quill = new Quill(element, { readOnly: true, formats: shownFormats, modules: {} });
    editor.current = quill;
    return () => {
      editor.current = null;
      element.replaceChildren();
    };
  }, []);

  // The document is read again whenever it changes (a product fetched again shows its new description).
  useEffect(() => {
    const quill = editor.current;
    if (!quill) return;
    quill.setContents(deltaDocument(document), 'silent');
  }, [document]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !host.current?.contains(anchor)) return;
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (address) void urlLauncher.launchUrl(address).catch(() => false);
  };

  return (
    // The links inside are the controls (a key press on one clicks it too); the view only hands their taps on.
    <div className="ta-rich-text" data-testid={testId} onClick={onClick}>
      <div ref={host} />
    </div>
  );
}
