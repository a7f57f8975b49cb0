import { useMemo, type MouseEvent } from 'react';
import { useAppServices } from '@app/services/app_services';
import type { ReleaseNote } from '@app/store/release_notes/release_note';
import { releaseNoteHtml } from './release_note_html';

/** One note: its title when it has one, then its HTML, made safe; a tapped link opens through the URL launcher. */
export function ReleaseNoteView({ note }: { readonly note: ReleaseNote }) {
  const { urlLauncher } = useAppServices();
  const { title, content } = note.rssItem;
  const html = useMemo(() => releaseNoteHtml(content?.value ?? ''), [content?.value]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (address) void urlLauncher.launchUrl(address).catch(() => false);
  };

  return (
    <article className="release-note" data-testid="release-note" data-guid={note.guid}>
      {title !== undefined && title !== '' && (
        <h3 className="release-note__title" data-testid="release-note-title">
          {title}
        </h3>
      )}
      {/* The links inside are the controls; the body only hands their taps on. */}
      <div
        className="release-note__content"
        data-testid="release-note-content"
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </article>
  );
}
