import type { FastifyInstance } from 'fastify';
import type { SandboxData } from '../data';
import { notFound } from '../errors';
import { publicPostingRefusal } from '../access/record_rules';

/** The public address of a shared memo: its link's unguessable token is all it takes. */
export const publicLinkPath = (token: string) => `/public/memos/${token}`;

/**
 * Public addresses of memos: anyone with one reads the text the memo was shared with, as plain text, while the memo
 * may still be read publicly (not hidden or deleted, its customers allowing public posting); after that it is gone.
 */
export function publicLinkRoutes(app: FastifyInstance, data: SandboxData): void {
  app.get<{ Params: { token: string } }>('/public/memos/:token', async (request, reply) => {
    const link = data.findById('public_links', request.params.token);
    const memo = link ? data.findById('memos', String(link['memoId'])) : undefined;
    if (!link || !memo || publicPostingRefusal(data, memo) !== undefined) return notFound(reply, 'Public link');
    return reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(String(link['body'] ?? ''));
  });
}
