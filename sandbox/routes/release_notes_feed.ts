import type { FastifyInstance } from 'fastify';

/** Where the maker's web site publishes the release notes; the app's builds against the sandbox read it here. */
export const releaseNotesFeedPath = '/sandbox/release-notes.rss';

/**
 * The feed's five items, the newest first. Their HTML carries what the app must not run or show as is: a script
 * that would mark the page, and an event handler that would do the same.
 */
const items = [
  {
    guid: 'tavimo-release-2.4.0',
    title: 'Version 2.4.0',
    pubDate: 'Mon, 14 Dec 2026 09:00:00 GMT',
    html: '<h2>Notifications in one place</h2><p>Every notification is now under the bell, and the newest release notes are one tap away.</p>',
  },
  {
    guid: 'tavimo-release-2.3.0',
    title: 'Version 2.3.0',
    pubDate: 'Mon, 16 Nov 2026 09:00:00 GMT',
    html: '<p>The care team has a new look.</p><img src="/sandbox/release-notes/team.svg" alt="The care team screen">',
  },
  {
    guid: 'tavimo-release-2.2.0',
    title: 'Version 2.2.0',
    pubDate: 'Mon, 19 Oct 2026 09:00:00 GMT',
    html: '<p>Subscriptions can be managed from the marketplace. <a href="https://www.tavimo.example/help/subscriptions">Read how</a>.</p>',
  },
  {
    guid: 'tavimo-release-2.1.0',
    title: 'Version 2.1.0',
    pubDate: 'Mon, 21 Sep 2026 09:00:00 GMT',
    html: '<p>Faster feed loading.</p><script>document.documentElement.dataset.releaseNoteScript = "ran";</script>',
  },
  {
    guid: 'tavimo-release-2.0.0',
    title: 'Version 2.0.0',
    pubDate: 'Mon, 24 Aug 2026 09:00:00 GMT',
    html: '<p data-testid="release-note-handler" onclick="document.documentElement.dataset.releaseNoteHandler = \'ran\'" style="color: red">A fresh start for Tavimo.</p>',
  },
];

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The feed as an RSS 2.0 document. */
export function releaseNotesFeed(): string {
  const entries = items
    .map(
      (item) => `    <item>
      <title>${escaped(item.title)}</title>
      <link>https://www.tavimo.example/releases/${item.guid}</link>
      <guid isPermaLink="false">${item.guid}</guid>
      <pubDate>${item.pubDate}</pubDate>
      <description>${escaped(item.title)}</description>
      <content:encoded><![CDATA[${item.html}]]></content:encoded>
    </item>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
  <channel>
    <title>Tavimo release notes</title>
    <link>https://www.tavimo.example/releases</link>
    <description>What is new in Tavimo</description>
${entries}
  </channel>
</rss>
`;
}

const teamPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" rx="12" fill="#e7f1fb"/><circle cx="110" cy="80" r="28" fill="#3b82c4"/><circle cx="160" cy="80" r="28" fill="#5aa0dc"/><circle cx="210" cy="80" r="28" fill="#8cc0ea"/></svg>`;

/**
 * The maker's web site as the sandbox stands in for it: the release-notes feed (a plain GET without credentials,
 * as any public page) and the picture one of its notes shows.
 */
export function releaseNotesFeedRoutes(app: FastifyInstance): void {
  app.get(releaseNotesFeedPath, async (_request, reply) =>
    reply.type('application/rss+xml; charset=utf-8').send(releaseNotesFeed()),
  );
  app.get('/sandbox/release-notes/team.svg', async (_request, reply) => reply.type('image/svg+xml').send(teamPicture));
}
