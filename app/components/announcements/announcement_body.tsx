import { useEffect, useState, type MouseEvent } from 'react';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type * as BodyHtmlModule from '@app/components/rich_text/body_html';
import { useAppServices } from '@app/services/app_services';
import '@app/components/rich_text/rich_text.css';
import './announcements.css';

type BodyHtml = typeof BodyHtmlModule;

// The editor's blots, the Markdown reader and the sanitiser load together with the first body shown.
let renderers: Promise<BodyHtml> | undefined;
export function loadBodyRenderers(): Promise<BodyHtml> {
  renderers ??= import('@app/components/rich_text/body_html').catch((error: unknown) => {
    renderers = undefined;
    throw error;
  });
  return renderers;
}

/** How a body is drawn: a Markdown text without a delta, else the delta (a value that is no list draws nothing). */
export type BodyMode = 'markdown' | 'delta';
export function bodyMode(announcement: Pick<AnnouncementDto, 'bodyDelta'>): BodyMode {
  return announcement.bodyDelta === undefined || announcement.bodyDelta === null ? 'markdown' : 'delta';
}

/** The safe markup of an announcement's body, once its renderers have loaded; made once per id and change time. */
export function bodyHtmlOf(renderer: BodyHtml, announcement: AnnouncementDto): string {
  const mode = bodyMode(announcement);
  const key = `${mode}:${announcement.id}:${announcement.lastUpdated.toDate().getTime()}`;
  return renderer.cachedHtml(key, () =>
    mode === 'markdown' ? renderer.markdownHtml(announcement.body) : renderer.deltaHtml(announcement.bodyDelta),
  );
}

/** The body's markup, or undefined while the renderers load. */
export function useBodyHtml(announcement: AnnouncementDto): string | undefined {
  const [html, setHtml] = useState<{ key: AnnouncementDto; html: string } | undefined>();
  useEffect(() => {
    let live = true;
    void loadBodyRenderers().then(
      (renderer) => live && setHtml({ key: announcement, html: bodyHtmlOf(renderer, announcement) }),
      () => live && setHtml({ key: announcement, html: '' }),
    );
    return () => {
      live = false;
    };
  }, [announcement]);
  return html?.key === announcement ? html.html : undefined;
}

/** Hands a tapped link of a body to the URL launcher, which opens only the schemes the app allows. */
export function useBodyLinks() {
  const { urlLauncher } = useAppServices();
  return (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (address) void urlLauncher.launchUrl(address).catch(() => false);
  };
}

export interface AnnouncementBodyProps {
  readonly announcement: AnnouncementDto;
  /** The card's preview: smaller headings, clipped, not touchable. */
  readonly compact?: boolean;
  readonly testId?: string;
}

/**
 * The read-only body of an announcement: its delta as the rich-text editor draws it, or without one its plain
 * text as Markdown. Tapped links open outside the app through the URL launcher.
 */
export function AnnouncementBody({
  announcement,
  compact = false,
  testId = 'announcement-body',
}: AnnouncementBodyProps) {
  const html = useBodyHtml(announcement);
  const onClick = useBodyLinks();
  const mode = bodyMode(announcement);
  const className = [
    'ta-rich-text',
    'ta-announcement-body',
    `ta-announcement-body--${mode}`,
    compact ? 'ta-announcement-body--compact' : '',
  ].join(' ');
  return (
    // The links inside are the controls; the body only hands their taps on.
    <div className={className} data-testid={testId} data-mode={mode} onClick={compact ? undefined : onClick}>
      {html !== undefined && (
        <div
          className={mode === 'delta' ? 'ql-editor' : 'ta-announcement-body__markdown'}
          data-testid={`${testId}-content`}
          // The markup was made from the document by the editor's blots or the Markdown reader and sanitised.
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
    </div>
  );
}
