/*
 * Plays whole commerce flows against a running sandbox with the app's generated API clients, each
 * step using the ids the one before it answered. `client()` signs in as the family member unless
 * another account's email is given, so one test can act as buyer and staff in turn. `running()`
 * reaches the same sandbox's stored data, to bring a record into a state the calls here do not
 * produce or to check what was kept. The tests count on untouched fixtures: one places an order,
 * and a later one still expects the seeded number.
 */
import { describe, expect, it } from 'vitest';
import {
  BeginPurchaseRequestDto,
  BeginPurchaseRequestDtoClientPlatformEnum,
  BeginSubscriptionRequestDto,
  BeginSubscriptionRequestDtoClientPlatformEnum,
  CancelSubscriptionRequestDto,
  CreateChatRequestDto,
  CreateConversationDto,
  CreateEnquiryRequestDto,
  CreateMarketProductReviewDto,
  CreateMarketProductReviewResponseDto,
  PurchaseRequestProductDto,
  SetEnquiryCategoriesDto,
  UpdateChatRequestDto,
  UpdateEnquiryAssigneeRequestDto,
} from '@api/src/model';
import { demo, refusal, sandboxForTests } from './testing/sandbox_client';

const { organisationId, member, customer, product } = demo;
const { sandbox: running, apis: client } = sandboxForTests();

describe('commerce round trips', () => {
  // Product and quantity are the only things that vary, so a refused purchase differs from the
  // accepted one in just the value its test names.
  const purchase = (productId: string, quantity: number) =>
    new BeginPurchaseRequestDto({
      paymentMethod: 'stripe',
      customerId: customer(1),
      products: [new PurchaseRequestProductDto({ productId, quantity })],
      clientPlatform: BeginPurchaseRequestDtoClientPlatformEnum.mobile,
    });

  // The product is paid outside the app, so the order is placed at once.
  it('places a purchase, reviews its line once, answers the review and shows both on the order', async () => {
    const { market } = await client();
    const begun = (await market.beginPurchaseFlow({ beginPurchaseRequestDto: purchase(product(6), 3) })).data;
    expect(begun).toMatchObject({ continueWith: 'ORDER_PLACED', paymentMethod: 'stripe' });
    const placed = (await market.getOrder({ id: begun?.orderId ?? '' })).data;
    expect(placed).toMatchObject({ memberId: member(4), customerId: customer(1), tenantId: 'sunrise' });
    expect(placed).toMatchObject({ organisationId, status: 'processing', totalCost: 30, currency: 'AUD' });
    // A line goes by its product's id, which is how the review below finds it. It has no review
    // yet.
    expect(placed?.products.map((line) => [line.id, line.quantity, line.review])).toEqual([[product(6), 3, undefined]]);

    // The same review is sent three times: refused with 400 while the order is processing,
    // accepted once it is complete, then refused with 409 because the line has its review.
    const review = new CreateMarketProductReviewDto({ productId: product(6), reviewBody: 'Lovely.', rating: 4 });
    // A line is reviewed once its order is complete.
    await expect(
      market.createProductReview({ id: placed?.id ?? '', createMarketProductReviewDto: review }),
    ).rejects.toMatchObject(refusal(400, 'VALIDATION_FAILED'));
    const entry = running().data.findById('market_orders', placed?.id ?? '');
    // The order is completed directly in the stored data. The copy keeps its other fields, so the
    // status is all that changes between the refused and the accepted review.
    running().data.upsert('market_orders', { ...entry!, status: 'complete' });
    const created = (await market.createProductReview({ id: placed?.id ?? '', createMarketProductReviewDto: review }))
      .data;
    await expect(
      market.createProductReview({ id: placed?.id ?? '', createMarketProductReviewDto: review }),
    ).rejects.toMatchObject(refusal(409, 'CONFLICT'));
    const staff = await client('coordinator@sunrise.example');
    await staff.market.createProductReviewResponse({
      id: created?.id ?? '',
      createMarketProductReviewResponseDto: new CreateMarketProductReviewResponseDto({ responseBody: 'Thank you!' }),
    });
    // Read again as the buyer: the staff's answer appears on the same review, within the order's
    // line.
    const reviewed = (await market.getOrder({ id: placed?.id ?? '' })).data;
    expect(reviewed?.products[0]?.review).toMatchObject({
      rating: 4,
      reviewBody: 'Lovely.',
      responseBody: 'Thank you!',
    });
    const listed = (await market.getProductReviews({ id: product(6) })).data;
    // Exactly one id, so neither refused attempt left a review behind.
    expect(listed?.map((one) => one.id)).toEqual([created?.id]);
  });

  // The line of order 1 is reviewed already, yet the coordinator gets 403 and not 409: whether the
  // caller may review is settled before whether a review exists. An `undefined` email signs in the
  // default account, the buyer.
  it.each([
    ['a member other than the buyer', 'coordinator@sunrise.example', 403, 'FORBIDDEN'],
    ['the buyer, on a line reviewed already', undefined, 409, 'CONFLICT'],
  ])('refuses a review of a complete order from %s', async (_who, email, status, code) => {
    const { market } = await client(email);
    const review = new CreateMarketProductReviewDto({ productId: product(1), reviewBody: 'Again', rating: 3 });
    await expect(
      market.createProductReview({ id: demo.order(1), createMarketProductReviewDto: review }),
    ).rejects.toMatchObject(refusal(status, code));
  });

  // These rows are built while the tests are being collected, before any of them runs, so
  // `purchase` must not use `running()`. A product of another tenant is answered just like one
  // that does not exist.
  it.each([
    ['a quantity of 0', purchase(product(1), 0), 400, 'VALIDATION_FAILED'],
    ['an unknown product', purchase('nothing', 1), 404, 'NOT_FOUND'],
    ["another tenant's product", purchase(product(5), 1), 404, 'NOT_FOUND'],
  ])('refuses a purchase with %s and places no order', async (_label, body, status, code) => {
    const { market } = await client();
    await expect(market.beginPurchaseFlow({ beginPurchaseRequestDto: body })).rejects.toMatchObject(
      refusal(status, code),
    );
    // The seeded orders are 23 of November, 11 of October and the four of `demo.order`, 38 in all;
    // a refused purchase must not add a 39th.
    expect(running().data.collection('market_orders')).toHaveLength(38);
  });

  it('starts a subscription, lists it as active once paid and cancels it with an empty body', async () => {
    // Priya is not the family account's customer: the coordinator subscribes for her.
    const { market } = await client('coordinator@sunrise.example');
    const begun = await market.beginSubscriptionFlow({
      beginSubscriptionRequestDto: new BeginSubscriptionRequestDto({
        paymentMethod: 'stripe',
        customerId: customer(3),
        productIds: [product(4)],
        clientPlatform: BeginSubscriptionRequestDtoClientPlatformEnum.mobile,
      }),
    });
    // Unlike the purchase above, which was placed at once, this one waits for a payment. The
    // confirm call below takes the place of the payment screen, and its answer gives the new
    // subscription's id.
    expect(begun.data?.continueWith).toBe('PAYMENT_UI');
    const paid = await fetch(`${running().url}/sandbox/payments/${begun.data?.paymentSecret ?? ''}/confirm`, {
      method: 'POST',
    });
    const id = ((await paid.json()) as { placedId: string }).placedId;
    const active = await market.listSubscriptions({ tenantId: 'sunrise', customerId: customer(3), status: 'active' });
    // A single entry also shows that this customer had no active subscription before.
    expect(active.data?.map((one) => [one.id, one.products[0]?.recurringInterval])).toEqual([[id, 'week']]);
    const cancelled = await market.cancelSubscription0({
      id,
      cancelSubscriptionRequestDto: new CancelSubscriptionRequestDto({}),
    });
    expect(cancelled.data?.status).toBe('cancelled');
    // Read again, to show that the cancellation was stored and not merely answered.
    expect((await market.getSubscription({ id })).data?.status).toBe('cancelled');
  });

  it('creates a conversation, adds members and moderators, and removes a moderator', async () => {
    const { conversations } = await client('coordinator@sunrise.example');
    // One body serves all three calls; the later ones spread it beside the conversation's `id`.
    const body = (memberIds: string[]) => ({ createConversationDto: new CreateConversationDto({ memberIds }) });
    // Member 2 is named twice on purpose: the repeat is dropped and the order of first mention
    // kept, giving 2, 3.
    const channel = (await conversations.createConversation(body([member(2), member(3), member(2)]))).data;
    expect(channel).toMatchObject({ type: 'team', memberIds: [member(2), member(3)] });
    expect(channel?.cid).toBe(`team:${channel?.channelId}`);
    const id = channel?.channelId ?? '';
    await conversations.addConversationMembers({ id, ...body([member(1)]) });
    const moderated = await conversations.addConversationModerators({ id, ...body([member(6)]) });
    // Making member 6 a moderator also makes them a member, added at the end: 2, 3, then 1, then
    // 6.
    expect(moderated.data?.memberIds).toEqual([member(2), member(3), member(1), member(6)]);
    await conversations.removeConversationModerator({ id, moderatorId: member(6) });
    // The one who started it moderates it still.
    expect(
      running()
        .data.collection('conversations')
        .find((one) => one['channelId'] === id)?.['moderatorIds'],
    ).toEqual([member(2)]);
    await expect(conversations.addConversationMembers({ id: 'nothing', ...body([member(1)]) })).rejects.toMatchObject(
      refusal(404, 'NOT_FOUND'),
    );
  });

  it('lets only a chat’s members join it, each time with a new room token, until it ends', async () => {
    const coordinator = await client('coordinator@sunrise.example');
    const request = new CreateChatRequestDto({
      organisationId,
      type: 'video',
      modelName: 'Customer',
      modelId: customer(1),
      invitees: [member(3)],
    });
    const chat = (await coordinator.chats.createChat({ createChatRequestDto: request })).data;
    expect(chat).toMatchObject({ owner: member(2), status: 'started', invitees: [member(3)] });
    const carer = await client('carer@sunrise.example');
    expect((await carer.chats.listChats()).data?.map((one) => one.id)).toContain(chat?.id);
    // The chat concerns customer 1, for whom the family member can buy, but that alone does not
    // list it for them: they are neither its owner nor invited.
    expect((await (await client()).chats.listChats()).data).toEqual([]);
    const id = chat?.id ?? '';
    const tokens = [(await carer.chats.joinChat({ id })).data, (await carer.chats.joinChat({ id })).data];
    // The joins run one after the other. This also fails when both tokens are missing, as two
    // `undefined` values are the same.
    expect(tokens[0]?.externalToken).not.toBe(tokens[1]?.externalToken);
    await expect((await client()).chats.joinChat({ id })).rejects.toMatchObject(refusal(403, 'FORBIDDEN'));
    await coordinator.chats.updateChat({ id, updateChatRequestDto: new UpdateChatRequestDto({ status: 'ended' }) });
    // The carer was let in before, so 409 comes from the chat having ended; the outsider's 403
    // above came while it was still running.
    await expect(carer.chats.joinChat({ id })).rejects.toMatchObject(refusal(409, 'CONFLICT'));
  });

  it('opens an enquiry, sets its categories and assignee, and completes it', async () => {
    const family = await client();
    const opened = await family.enquiries.createEnquiry({
      createEnquiryRequestDto: new CreateEnquiryRequestDto({ organisationId }),
    });
    expect(opened.data).toMatchObject({ memberId: member(4), tenantId: 'sunrise', state: 'init', categories: [] });
    const id = opened.data?.id ?? '';
    expect(opened.data?.providerChatId).toBe(`commerce:${id}`);
    const staff = await client('coordinator@sunrise.example');
    // The repeated label is stored once, in the order of first mention.
    const labels = ['Billing', 'Billing', 'Marketplace'];
    await staff.enquiries.patchEnquiryCategories({
      id,
      setEnquiryCategoriesDto: new SetEnquiryCategoriesDto({ labels }),
    });
    await staff.enquiries.updateEnquiryAssignee({
      id,
      updateEnquiryAssigneeRequestDto: new UpdateEnquiryAssigneeRequestDto({ assigneeId: member(2) }),
    });
    // No message was ever sent on this enquiry, and it can still be completed.
    const done = (await staff.enquiries.completeEnquiry({ id })).data;
    expect(done).toMatchObject({ state: 'complete', assigneeId: member(2), categories: ['Billing', 'Marketplace'] });
    const categories = await staff.enquiries.listEnquiriesTenantCategories({ tenantId: 'sunrise' });
    // The tenant's list is wider than this enquiry's labels: "Care plan" is in it though it was
    // not set here.
    expect(categories.data?.map((one) => one.label)).toEqual(['Billing', 'Care plan', 'Marketplace']);
    expect((await staff.enquiries.getEnquiriesTenantSettings({ tenantId: 'sunrise' })).data?.tenantId).toBe('sunrise');
    // Another organisation's tenant is refused (the carer belongs to the demo organisation only); a tenant of the
    // member without settings has none to answer.
    const carer = await client('carer@sunrise.example');
    await expect(carer.enquiries.getEnquiriesTenantSettings({ tenantId: 'harbour' })).rejects.toMatchObject(
      refusal(403, 'FORBIDDEN'),
    );
    // Runs over a copy, so that removing entries cannot disturb the loop.
    for (const settings of [...running().data.collection('enquiry_settings')]) {
      running().data.remove('enquiry_settings', String(settings['id']));
    }
    // The same account read these settings a moment ago, so the 404 comes from their absence and
    // not from a missing right.
    await expect(staff.enquiries.getEnquiriesTenantSettings({ tenantId: 'sunrise' })).rejects.toMatchObject(
      refusal(404, 'NOT_FOUND'),
    );
  });
});
