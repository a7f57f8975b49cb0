/*
 * Checks single commerce calls against the seeded records: what each account may read or change,
 * how lists are ordered, paged and filtered, and how refusals look. Most tests are tables whose
 * rows give an account, a query or id and the expected ids or status, run through the same
 * generated API client. `client(email)` signs in, `client()` takes the family member and
 * `client(null)` no one. Expected ids are compared in order, so a change to the seeded records or
 * to the sorting shows up here. Rows that change data rely on untouched fixtures, as when two
 * accounts in turn cancel the same subscription.
 */
import { describe, expect, it } from 'vitest';
import { CancelSubscriptionRequestDto, RateEnquiryDto } from '@api/src/model';
import { decodeJwt } from 'jose';
import { readChatToken } from './chat/chat_tokens';
import { accounts, demo, refusal, sandboxForTests } from './testing/sandbox_client';

const { organisationId, member, customer, product, order } = demo;
const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
const enquiry = '6e000000-0000-4000-8000-000000000001';
const { sandbox: running, apis: client } = sandboxForTests();

describe('commerce routes', () => {
  it('refuses a call without a session token in the error shape the app reads', async () => {
    const { stream } = await client(null);
    // Spelled out in full because the message is checked too, not just the status and the code.
    await expect(stream.generateAccessToken0()).rejects.toMatchObject({
      response: {
        status: 401,
        data: { error: { code: 'UNAUTHORIZED', message: 'A valid session token is required.' } },
      },
    });
  });

  it("issues a new chat token on every call, signed for the caller's member and session, lasting an hour", async () => {
    const { stream } = await client();
    // Asked for in parallel, so the tokens are likely to share their issue time, which a JWT holds
    // in whole seconds. They must differ all the same.
    const tokens = await Promise.all([1, 2, 3].map(async () => (await stream.generateAccessToken0()).data?.token));
    expect(new Set(tokens).size).toBe(3);
    for (const token of tokens) {
      expect(await readChatToken(token)).toEqual({ userId: member(4), sessionId: expect.any(String) as string });
      // The zero defaults make a token without `exp` or `iat` fail the check for 3600 seconds
      // below.
      const { exp = 0, iat = 0 } = decodeJwt(token ?? '');
      expect(exp - iat).toBe(3600);
    }
  });

  // The category holds three products. Skipping comes before limiting, so `limit: 2, skip: 2`
  // leaves the third alone, and a skip past the end gives an empty list rather than an error.
  it.each([
    [{}, [product(1), product(2), product(3)]],
    [{ limit: 2 }, [product(1), product(2)]],
    [{ limit: 2, skip: 2 }, [product(3)]],
    [{ skip: 5 }, []],
  ])('pages the products of a category by limit and skip: %j', async (paging, expected) => {
    const { market } = await client();
    const response = await market.listProducts({ categoryId: wellbeing, organisationId, ...paging });
    expect(response.data?.map((one) => one.id)).toEqual(expected);
  });

  // The family member's orders of November 2025, newest first.
  const november = Array.from(
    { length: 23 },
    (_, index) => `5c3c0000-0000-4000-8001-${String(23 - index).padStart(12, '0')}`,
  );
  // Tom's orders of October 2025 that the administrator made, newest first.
  const toms = Array.from(
    { length: 11 },
    (_, index) => `5c3c0000-0000-4000-8003-${String(11 - index).padStart(12, '0')}`,
  );
  // The administrator's first row has 23 + 1 + 11 + 2 = 37 orders, with order 3 between the
  // November and the October ones. `limit: 1, skip: 1` gives `november[1]`, whose id ends in 22,
  // as the list counts down from 23. A customer filter the caller has no access to gives an empty
  // list, not a refusal.
  it.each([
    [accounts.admin, { tenantId: 'sunrise' }, [...november, order(3), ...toms, order(2), order(1)]],
    [accounts.admin, { tenantId: 'sunrise', memberId: member(4) }, [...november, order(2), order(1)]],
    [accounts.admin, { tenantId: 'sunrise', customerId: customer(2), organisationId }, [order(3), ...toms]],
    [accounts.admin, { tenantId: 'sunrise', limit: 1, skip: 1 }, [november[1]]],
    // Family see their own orders and those for the customers they hold a role on; the carer those it reaches.
    [accounts.family, { tenantId: 'sunrise' }, [...november, order(2), order(1)]],
    [accounts.family, { tenantId: 'sunrise', customerId: customer(2), organisationId }, []],
    [accounts.customer, { tenantId: 'sunrise' }, []],
    [accounts.carer, { tenantId: 'sunrise' }, [...november, order(2), order(1)]],
  ])(
    'lists orders of one tenant to %s, newest first, narrowed by the filters given: %j',
    async (email, query, expected) => {
      const { market } = await client(email);
      expect((await market.listOrders(query)).data?.map((one) => one.id)).toEqual(expected);
    },
  );

  // An order the caller may not see is answered with 404, the same as one that does not exist,
  // whereas the lists above simply leave it out.
  it.each([
    [accounts.family, order(1), 200],
    [accounts.admin, order(3), 200],
    [accounts.coordinator, order(3), 200],
    [accounts.family, order(3), 404],
    [accounts.customer, order(1), 404],
    [accounts.carer, order(3), 404],
    [accounts.coordinator, order(4), 200],
    [accounts.family, order(4), 404],
  ])('answers %s the order %s with %i', async (email, id, status) => {
    const { market } = await client(email);
    // Both outcomes become a status, so one comparison serves every row. A failure without a
    // response, such as a lost connection, becomes `undefined` and matches none.
    const outcome = await market.getOrder({ id }).then(
      () => 200,
      (error: { response?: { status: number } }) => error.response?.status,
    );
    expect(outcome).toBe(status);
  });

  const subscription = (n: number) => `5c4d0000-0000-4000-8000-00000000000${n}`;
  // Newest first does not follow the ids: the family member's come as 3, 1, 2. The status filter
  // then leaves just the first subscription.
  it.each([
    [
      accounts.family,
      { tenantId: 'sunrise', memberId: member(4) },
      [subscription(3), subscription(1), subscription(2)],
    ],
    [accounts.family, { tenantId: 'sunrise', memberId: member(4), status: 'active' }, [subscription(1)]],
    [
      accounts.coordinator,
      { tenantId: 'sunrise', customerId: customer(2), organisationId, status: 'active' },
      [subscription(6), subscription(5), subscription(4)],
    ],
    [accounts.family, { tenantId: 'sunrise', customerId: customer(2) }, []],
  ])('lists subscriptions to %s, newest first, narrowed by the filters given: %j', async (email, query, expected) => {
    const { market } = await client(email);
    expect((await market.listSubscriptions(query)).data?.map((one) => one.id)).toEqual(expected);
  });

  it('answers an active subscription with its next renewal, a whole number of its interval after the last', async () => {
    const { market } = await client(accounts.coordinator);
    const listed = (await market.listSubscriptions({ tenantId: 'sunrise', organisationId, status: 'active' })).data;
    // Without this check an empty list would skip the loop and pass.
    expect(listed?.length).toBeGreaterThan(0);
    const now = Date.now();
    for (const one of listed ?? []) {
      // A missing renewal time becomes 0 and fails the comparison with the present.
      const renewsAt = one.renewsAt?.toDate().getTime() ?? 0;
      expect(renewsAt).toBeGreaterThan(now);
    }
    // The weekly clean, seeded to renew on 7 December 2026, renews on the same weekday and time within a week.
    const clean = (await market.getSubscription({ id: subscription(1) })).data?.renewsAt?.toDate().getTime() ?? 0;
    const week = 7 * 24 * 3_600_000;
    // (Weeks are counted in the sandbox's own calendar: a change of daylight saving moves the time by an hour.)
    const offset = (clean - Date.parse('2026-12-07T10:00:00.000Z')) % week;
    // Measures the distance to the nearest whole week, so a shift of the clock may fall on either
    // side: a remainder of one hour counts as one hour, and so does a remainder of a week less one
    // hour.
    expect(Math.min(offset, week - offset)).toBeLessThanOrEqual(3_600_000);
    expect(clean - now).toBeLessThanOrEqual(week + 3_600_000);
  });

  it.each([
    // The holder and the organisation's managers end a subscription; other members are refused.
    [accounts.family, subscription(1), 200],
    [accounts.coordinator, subscription(4), 200],
    [accounts.admin, subscription(1), 200],
    [accounts.carer, subscription(1), 403],
    [accounts.family, subscription(4), 403],
  ])('lets %s cancel the subscription %s: %i', async (email, id, status) => {
    const { market } = await client(email);
    // An answer that is not "cancelled" becomes -1, which no row expects, so 200 here means that
    // the subscription really ended.
    const outcome = await market
      .cancelSubscription0({ id, cancelSubscriptionRequestDto: new CancelSubscriptionRequestDto({}) })
      .then(
        (answer) => (answer.data?.status === 'cancelled' ? 200 : -1),
        (error: { response?: { status: number } }) => error.response?.status,
      );
    expect(outcome).toBe(status);
  });

  it("refuses the orders of another organisation's tenant", async () => {
    const { market } = await client();
    // The family member can buy for customer 1, so it is the tenant that brings the refusal, and
    // with 403 rather than an empty list.
    await expect(market.listOrders({ tenantId: 'harbour', customerId: customer(1) })).rejects.toMatchObject(
      refusal(403, 'FORBIDDEN'),
    );
  });

  it("answers the demo organisation's market status and 404 for an unknown organisation", async () => {
    const { market } = await client();
    const status = (await market.getMarketOrganisationStatus({ id: organisationId })).data;
    expect(status).toMatchObject({
      enabled: true,
      purchasesEnabled: true,
      paymentMethods: ['stripe'],
      currency: 'AUD',
    });
    // An unknown organisation gives 404 here, but 403 when its categories are asked for in the
    // next test.
    await expect(market.getMarketOrganisationStatus({ id: 'unknown' })).rejects.toMatchObject(
      refusal(404, 'NOT_FOUND'),
    );
  });

  it('scopes categories by organisation and conversation members by the request\'s own "Tenant-Id"', async () => {
    const { market, conversations, http } = await client('coordinator@sunrise.example');
    expect((await market.getOrganisationCategories({ organisationId })).data?.map((one) => one.name)).toEqual([
      'Wellbeing',
      'Home help',
    ]);
    await expect(market.getOrganisationCategories({ organisationId: 'unknown' })).rejects.toMatchObject(
      refusal(403, 'FORBIDDEN'),
    );
    // The client's default now names another tenant. The call below passes its own "Tenant-Id",
    // which has to win over this default for the "sunrise" members to be answered.
    http.setDefaultHeader('Tenant-Id', 'harbour');
    const members = await conversations.getConversationsMembers({ tenantId: 'sunrise', tenantIdHeader: 'sunrise' });
    // The staff only: a team conversation takes no family or customer members.
    expect(members.data?.map((one) => one.id)).toEqual([
      ...[1, 2, 3, 6, 8].map(member),
      ...[...Array.from({ length: 12 }, (_, n) => n + 1), 18].map(demo.listedMember),
      // The carer of the tenant's second organisation.
      '0b1c2d3e-0000-4000-8000-000000000010',
    ]);
    await expect(conversations.getConversationsMembers({ tenantId: '', tenantIdHeader: '' })).rejects.toMatchObject(
      refusal(403, 'FORBIDDEN'),
    );
  });

  // A rating must be a whole number, and 6 is already too high. The last row sends the JSON text
  // `null`, which gets a different code from an object whose rating is wrong or missing.
  it.each([
    ['a text rating', { rating: 'five' }, 'VALIDATION_FAILED'],
    ['a missing rating', {}, 'VALIDATION_FAILED'],
    ['a rating of 4.5', { rating: 4.5 }, 'VALIDATION_FAILED'],
    ['a rating of 6', { rating: 6 }, 'VALIDATION_FAILED'],
    ['no body', null, 'BAD_REQUEST'],
  ])('answers 400 with the error body for %s, and keeps the rating', async (_label, body, code) => {
    const { token, enquiries } = await client();
    // Sent with plain `fetch`, since the typed client is made for well-formed ratings.
    const response = await fetch(`${running().url}/v2/enquiries/tickets/${enquiry}/rating`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // `toEqual` allows no further fields in the error body.
    expect(await response.json()).toEqual({
      error: { code, message: expect.any(String) as string, name: expect.any(String) as string },
    });
    const held = running().data.findById('enquiries', enquiry);
    expect(held?.['rating']).toBeUndefined();
    // The same caller can then rate the same enquiry with 5, so the refusal was due to the body
    // alone.
    const rated = await enquiries.patchEnquiryRating({
      id: enquiry,
      rateEnquiryDto: new RateEnquiryDto({ rating: 5 }),
    });
    expect(rated.data?.rating).toBe(5);
  });
});
