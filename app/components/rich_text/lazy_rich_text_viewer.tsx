import { Suspense } from 'react';
import { reloadableLazy } from '@app/components/lazy/reloadable_lazy';
import type { RichTextViewerProps } from './rich_text_viewer';

const richTextViewer = reloadableLazy(async () => (await import('./rich_text_viewer')).RichTextViewer);

/** The read-only rich-text view, its editor code loaded the first time one is shown. */
export function LazyRichTextViewer(props: RichTextViewerProps) {
  const Viewer = richTextViewer();
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
