import { createAction } from '@reduxjs/toolkit';
import type { ParsedUniversalLink } from '@app/pipes/parse_universal_link';

/** The JSON form of a parsed link in a navigation request: these five keys in this order. */
export interface ParsedLinkJson {
  readonly contentId: string | null;
  readonly isValid: boolean;
  readonly localPath: string | null;
  readonly orgId: string | null;
  readonly originalString: string;
}

/** The parsed link as the request carries it. */
export function parsedLinkJson(link: ParsedUniversalLink): ParsedLinkJson {
  return {
    contentId: link.contentId ?? null,
    isValid: link.isValid,
    localPath: link.localPath ?? null,
    orgId: link.orgId ?? null,
    originalString: link.originalString,
  };
}

/** Open the route of an app link, once start-up has finished. */
export const RequestUniversalLinkNavigationAction = createAction(
  'RequestUniversalLinkNavigationAction',
  (link: ParsedUniversalLink) => ({ payload: { parsedLink: parsedLinkJson(link) } }),
);
/** An app link was accepted; `path` is the route name it opens. */
export const ResponseSuccessUniversalLinkNavigationAction = createAction<{ path: string }>(
  'ResponseSuccessUniversalLinkNavigationAction',
);
/** An app link of an organisation the user is not a member of was dropped. */
export const ResponseFailUniversalLinkNavigationAction = createAction('ResponseFailUniversalLinkNavigationAction');
