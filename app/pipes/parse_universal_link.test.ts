/*
 * These tests pin how an incoming link is read into an organisation, a content id and a local
 * route. Recognising a link and opening it are separate steps: a loose pattern finds the link,
 * then a strict check on the ids decides whether it gets a route. The groups below follow that
 * split, from links that open, through links that do not, to links that are recognised but still
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { parseUniversalLink } from './parse_universal_link';

/**
 * Both ids have 36 characters, the length that the patterns and the strict id check require.
 */
const org = '3f2a9c1e-7b4d-4e8a-9f10-2c5d6e7f8a9b';
const memo = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const web = 'https://app.tavimo.example';

describe('parseUniversalLink', () => {
  // The feed row expects two slashes because its route segment is the empty string, which still
  // counts as defined. The row without slashes works because the content pattern makes them
  // optional. In the last row the content link wins, since the constructor returns before it looks
  // for an invitation.
  it.each([
    ['a memo', `${web}/organisations/${org}/messages/${memo}`, `/memos/${memo}`, memo],
    ['a customer', `${web}/organisations/${org}/communities/${memo}`, `/customers/${memo}`, memo],
    ['an announcement', `${web}/organisations/${org}/noticeboard/${memo}`, `/announcements/${memo}`, memo],
    ['a feed item', `${web}/organisations/${org}/feed/${memo}`, `//${memo}`, memo],
    ['an order', `${web}/organisations/${org}/market/orders/${memo}`, `/market/orders/${memo}`, memo],
    [
      'an enquiry',
      `${web}/organisations/${org}/enquiries?cid=commerce:${memo}`,
      `/enquiries/commerce:${memo}`,
      `commerce:${memo}`,
    ],
    ['a memo with a query after it', `${web}/organisations/${org}/messages/${memo}?from=mail`, `/memos/${memo}`, memo],
    ['a memo without slashes', `organisations/${org}messages${memo}`, `/memos/${memo}`, memo],
    [
      'content and an invitation',
      `${web}/organisations/${org}/messages/${memo}?next=invitations?token=abc`,
      `/memos/${memo}`,
      memo,
    ],
  ])('opens %s', (_case, link, localPath, contentId) => {
    const parsed = parseUniversalLink(link);
    expect(parsed).toMatchObject({ isValid: true, localPath, orgId: org, contentId, originalString: link });
    // The JSON form carries neither `type`, `localType` nor `match`.
    expect(parsed.toJSON()).toEqual({ contentId, isValid: true, localPath, orgId: org, originalString: link });
  });

  // For orders and feed the segment comes from a map, while an enquiry has both values set
  // directly because its pattern captures no kind.
  it('reads the kind as written and the route segment it maps to', () => {
    expect(parseUniversalLink(`${web}/organisations/${org}/market/orders/${memo}`)).toMatchObject({
      type: 'orders',
      localType: 'market/orders',
    });
    expect(parseUniversalLink(`${web}/organisations/${org}/enquiries?cid=commerce:${memo}`)).toMatchObject({
      type: 'enquiries',
      localType: 'enquiries',
    });
    expect(parseUniversalLink(`${web}/organisations/${org}/feed/${memo}`)).toMatchObject({
      type: 'feed',
      localType: '',
    });
  });

  // The invitation pattern runs to the end of the link, so "&lang=en" stays in the route. Such a
  // link has no organisation or content id to check and is valid as soon as the pattern matches.
  it('opens an invitation with its token and whatever follows it, without an organisation', () => {
    const link = `${web}/invitations?token=eyJhbGciOi.eyJzdWIi.sig&lang=en`;
    const parsed = parseUniversalLink(link);
    expect(parsed).toMatchObject({ isValid: true, localPath: '/invitations?token=eyJhbGciOi.eyJzdWIi.sig&lang=en' });
    expect(parsed.orgId).toBeUndefined();
    expect(parsed.contentId).toBeUndefined();
    expect(parsed.type).toBeUndefined();
    expect(parsed.toJSON()).toEqual({ isValid: true, localPath: parsed.localPath, originalString: link });
  });

  // Some of these links still match a pattern: the content id is optional there, so a memo or
  // order link without one is recognised and keeps its organisation. The 35-character organisation
  // id, the unknown kind and the unprefixed enquiry match nothing. The empty token fails because
  // at least one character must follow the equals sign.
  it.each([
    ['a memo link without the memo id', `${web}/organisations/${org}/messages`],
    ['a memo link ending in a slash', `${web}/organisations/${org}/messages/`],
    ['an organisation id of 35 characters', `${web}/organisations/${org.slice(1)}/messages/${memo}`],
    ['an order link without the order id', `${web}/organisations/${org}/market/orders/`],
    ['an unknown kind', `${web}/organisations/${org}/payments/${memo}`],
    ['an enquiry without the channel prefix', `${web}/organisations/${org}/enquiries?cid=${memo}`],
    ['an invitation without a token', `${web}/invitations?token=`],
    ['a link of another kind', `${web}/help`],
    ['an empty link', ''],
  ])('does not open %s', (_case, link) => {
    const parsed = parseUniversalLink(link);
    expect(parsed.isValid).toBe(false);
    expect(parsed.localPath).toBeUndefined();
    // The organisation id is expected only when the parser found one, which lets recognised and
    // unrecognised links share this check.
    expect(parsed.toJSON()).toEqual({ isValid: false, originalString: link, ...(parsed.orgId && { orgId: org }) });
  });

  // One character is replaced, not inserted, so the id keeps its 36 characters. The loose pattern
  // still accepts it and only the strict check turns it down.
  const withComma = `${memo.slice(0, 20)},${memo.slice(21)}`;
  const withSpace = `${memo.slice(0, 20)} ${memo.slice(21)}`;
  // Each id is checked on its own: a bad organisation id leaves a good content id readable, and
  // the other way round, but a route needs both. The last row repeats a two-character text 18
  // times to reach 36.
  it.each([
    ['a memo id with a comma', `organisations/${org}/messages/${withComma}`, org, undefined],
    ['a memo id with a space', `organisations/${org}/messages/${withSpace}`, org, undefined],
    ['an organisation id with a comma', `organisations/${withComma}/messages/${memo}`, undefined, memo],
    ['an organisation id with a space', `organisations/${withSpace}/noticeboard/${memo}`, undefined, memo],
    ['an order id with a space', `organisations/${org}/market/orders/${withSpace}`, org, undefined],
    ['an enquiry channel with a comma', `organisations/${org}/enquiries?cid=commerce:${withComma}`, org, undefined],
    ['an id of commas and spaces', `organisations/${org}/messages/${', '.repeat(18)}`, org, undefined],
  ])('recognises but does not open %s', (_case, link, orgId, contentId) => {
    const parsed = parseUniversalLink(link);
    // A defined match shows that the strict check refused the link, not the pattern.
    expect(parsed.match).toBeDefined();
    expect(parsed).toMatchObject({ isValid: false, orgId, contentId, localPath: undefined });
  });
});
