import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type * as BodyHtmlModule from '@app/components/rich_text/body_html';
import { useAppServices } from '@app/services/app_services';
import { inItsOwnTask } from '@app/components/rich_text/in_its_own_task';
import '@app/components/rich_text/rich_text.css';
import './announcements.css';

type BodyHtml = typeof BodyHtmlModule;

// The editor's blots, the Markdown reader and the sanitiser load together with the first body shown.
let renderers: Promise<BodyHtml> | undefined;
let loaded: BodyHtml | undefined;
export function loadBodyRenderers(): Promise<BodyHtml> {
  renderers ??= import('@app/components/rich_text/body_html').then(
    (renderer) => {
      loaded = renderer;
      return renderer;
    },
    (error: unknown) => {
      renderers = undefined;
      throw error;
    },
  );
  return renderers;
}

/** How a body is drawn: a Markdown text without a delta, else the delta (a value that is no list draws nothing). */
export type BodyMode = 'markdown' | 'delta';
export function bodyMode(announcement: Pick<AnnouncementDto, 'bodyDelta'>): BodyMode {
  return announcement.bodyDelta === undefined || announcement.bodyDelta === null ? 'markdown' : 'delta';
}

/** The key a body's markup is kept under: its mode, the announcement's id and its time of change. */
const bodyKeyOf = (announcement: AnnouncementDto) =>
  `${bodyMode(announcement)}:${announcement.id}:${announcement.lastUpdated.epochMilliseconds}`;

/** The safe markup of an announcement's body, once its renderers have loaded; made once per id and change time. */
export function bodyHtmlOf(renderer: BodyHtml, announcement: AnnouncementDto): string {
  return renderer.cachedHtml(bodyKeyOf(announcement), () =>
    bodyMode(announcement) === 'markdown'
      ? renderer.markdownHtml(announcement.body)
      : renderer.deltaHtml(announcement.bodyDelta),
  );
}

/** The body's markup if it was made before (and its renderers are in), else undefined. */
const heldBodyHtml = (announcement: AnnouncementDto) => loaded?.heldHtml(bodyKeyOf(announcement));

/**
 * The body's markup, or undefined until it is made. Markup made before is there at once; new markup is made in a
 * task of its own, one body at a time, so that the rows a list builds together do not make all their bodies in the
 * task that builds them (a body's document is drawn by the editor's blots, a few milliseconds each).
 */
export function useBodyHtml(announcement: AnnouncementDto): string | undefined {
  const held = heldBodyHtml(announcement);
  const [made, setMade] = useState<{ key: AnnouncementDto; html: string } | undefined>();
  useEffect(() => {
    if (heldBodyHtml(announcement) !== undefined) return;
    const leaving = new AbortController();
    void loadBodyRenderers()
      .then((renderer) => inItsOwnTask(() => bodyHtmlOf(renderer, announcement), leaving.signal))
      .then(
        (html) => !leaving.signal.aborted && setMade({ key: announcement, html }),
        () => !leaving.signal.aborted && setMade({ key: announcement, html: '' }),
      );
    return () => leaving.abort();
  }, [announcement]);
  return held ?? (made?.key === announcement ? made.html : undefined);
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
  const content = useRef<HTMLDivElement>(null);
  // A card's preview is part of the card, which is the control: its links and players are text and pictures there,
  // neither focusable nor named apart from it.
  useLayoutEffect(() => {
    if (!compact) return;
    content.current?.querySelectorAll('a[href]').forEach((link) => link.removeAttribute('href'));
    content.current?.querySelectorAll('[controls]').forEach((player) => player.removeAttribute('controls'));
    content.current?.querySelectorAll('[tabindex]').forEach((element) => element.removeAttribute('tabindex'));
  }, [compact, html]);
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
          ref={content}
          className={mode === 'delta' ? 'ql-editor' : 'ta-announcement-body__markdown'}
          data-testid={`${testId}-content`}
          // The markup was made from the document by the editor's blots or the Markdown reader and sanitised.
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
    </div>
  );
}
