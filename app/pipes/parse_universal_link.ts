/** The content kinds of a link and the route segment each opens ("feed" has none). */
export const typeMap: Readonly<Record<string, string>> = Object.freeze({
  messages: 'memos',
  communities: 'customers',
  feed: '',
  noticeboard: 'announcements',
});

export const marketTypeMap: Readonly<Record<string, string>> = Object.freeze({ orders: 'market/orders' });

/**
 * The shapes that mark a link as one of the app's. Their id class also takes commas and spaces, so it only
 * recognises a link: an id is used only when it is 36 letters, digits or hyphens (`isId`).
 */
const looseId = '[a-z, A-Z, 0-9, -]{36}';
export const contentUrlPattern = new RegExp(
  `organisations/(?<orgID>${looseId})(?:/)?(?<type>${Object.keys(typeMap).join('|')})(?:/)?(?<contentID>${looseId})?`,
);
export const marketUrlPattern = new RegExp(
  `.*?organisations/(?<orgID>${looseId})/market/(?<type>${Object.keys(marketTypeMap).join('|')})/(?<contentID>${looseId})?`,
);
const enquiryUrlPattern = new RegExp(
  `.*?organisations/(?<orgID>${looseId})/enquiries\\?cid=(?<contentID>commerce:${looseId})`,
);
const invitationUrlPattern = /(invitations\?token=.+)/;

const idPattern = /^[A-Za-z0-9-]{36}$/;
const enquiryChannelPrefix = 'commerce:';

function isId(text: string | undefined): text is string {
  return text !== undefined && idPattern.test(text);
}

function isChannelId(text: string | undefined): text is string {
  return text?.startsWith(enquiryChannelPrefix) === true && isId(text.slice(enquiryChannelPrefix.length));
}

/** An incoming app link read as the organisation, the content and the route that shows it. */
export class ParsedUniversalLink {
  readonly orgId?: string;
  readonly contentId?: string;
  readonly type?: string;
  readonly localType?: string;
  readonly localPath?: string;
  readonly isValid: boolean = false;
  readonly match?: RegExpMatchArray;

  constructor(readonly originalString: string) {
    const found = this.recognise(originalString);
    if (found !== undefined) {
      this.match = found.match;
      this.type = found.type;
      this.localType = found.localType;
      const orgId = found.match.groups?.orgID;
      const contentId = found.match.groups?.contentID;
      if (isId(orgId)) this.orgId = orgId;
      if (found.isContentId(contentId)) this.contentId = contentId;
      if (this.localType !== undefined && this.orgId !== undefined && this.contentId !== undefined) {
        this.localPath = `/${this.localType}/${this.contentId}`;
        this.isValid = true;
      }
      return;
    }
    const invitation = originalString.match(invitationUrlPattern);
    if (invitation) {
      this.match = invitation;
      this.localPath = `/${invitation[0]}`;
      this.isValid = true;
    }
  }

  private recognise(link: string) {
    const content = link.match(contentUrlPattern);
    if (content) {
      const type = content.groups?.type;
      return { match: content, type, localType: type === undefined ? undefined : typeMap[type], isContentId: isId };
    }
    const market = link.match(marketUrlPattern);
    if (market) {
      const type = market.groups?.type;
      return {
        match: market,
        type,
        localType: type === undefined ? undefined : marketTypeMap[type],
        isContentId: isId,
      };
    }
    const enquiry = link.match(enquiryUrlPattern);
    if (enquiry) return { match: enquiry, type: 'enquiries', localType: 'enquiries', isContentId: isChannelId };
    return undefined;
  }

  /** The form written into the navigation request; absent fields are left out. */
  toJSON(): Record<string, string | boolean> {
    return {
      ...(this.contentId !== undefined && { contentId: this.contentId }),
      isValid: this.isValid,
      ...(this.localPath !== undefined && { localPath: this.localPath }),
      ...(this.orgId !== undefined && { orgId: this.orgId }),
      originalString: this.originalString,
    };
  }
}

/** Reads an incoming app link; it never navigates (an invalid link gives `isValid` false). */
export function parseUniversalLink(link: string): ParsedUniversalLink {
  return new ParsedUniversalLink(link);
}
