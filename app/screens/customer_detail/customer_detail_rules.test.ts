/*
 * Pins down the rules of the customer page as plain function calls, without rendering anything:
 * the requests made on opening, feed paging, which tabs exist and which one opens, the header's
 * collapse and the delete question. Two small builders supply the input, a customer with chosen
 * grants and a state with a chosen feed paginator. The date cases set the process's time zone
 * themselves, because the check-in range is worked out from local calendar fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import type { UiMode } from '@app/store/auth/ui_mode';
import { newPaginator } from '@app/store/entities';
import { largeCardInitials } from '@app/screens/member_detail_screen/large_avatar_card';
import { customerCollapsedAfterScroll } from './customer_app_bar';
import {
  checkInRange,
  customerDetailOpeningActions,
  customerTabs,
  deleteBody,
  hasFilesTab,
  nextCustomerFeedPage,
  openingTab,
} from './customer_detail_rules';

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

const customerId = 'c1';
/**
 * Undefined grants leave the permissions field out altogether, while an empty array gives an empty
 * list; the files tab cases use both, since neither counts as having a grant.
 */
const customer = (grants: readonly string[] | undefined) =>
  CustomerDto.fromJson({
    id: customerId,
    enabled: true,
    organisationId: 'o1',
    firstName: 'Ann Marie',
    lastName: 'Lee',
    responseType: 'full',
    ...(grants === undefined
      ? {}
      : {
          permissions: grants.map((role) => ({
            role,
            enabled: true,
            memberId: 'm1',
            modelName: 'Customer',
            modelId: customerId,
          })),
        }),
  });

/**
 * The paginator is filed under the customer id, which is the key the paging rule looks up. Without
 * an argument there are no paginators at all, as before the first feed request.
 */
const withFeed = (paginator: Parameters<typeof newPaginator>[0] | undefined): AppState => ({
  ...emptyAppState,
  feed: { ...emptyAppState.feed, paginators: paginator ? { [customerId]: newPaginator(paginator) } : {} },
});

describe('opening the customer page', () => {
  // The flag says whether the mode counts as managing, which adds the invitations request at the
  // end; the other four requests are the same for all six modes.
  it.each<[UiMode, boolean]>([
    ['coordinator', true],
    ['orgAdmin', true],
    ['admin', true],
    ['carer', false],
    ['customer', false],
    ['family', false],
  ])('as %s asks, in order, for the customer, its feed, its team, its check-ins (invitations: %s)', (mode, invites) => {
    process.env.TZ = 'Australia/Sydney';
    // Months count from 0 in a Date, so this is 15 March 2025 at 10:00 local time.
    const actions = customerDetailOpeningActions(customerId, mode, new Date(2025, 2, 15, 10, 0));
    // Comparing the whole list of types checks the order and also that nothing extra is asked for,
    // such as invitations for a carer.
    expect(actions.map((action) => action.type)).toEqual([
      'RequestFetchOne<CustomerDto>',
      'RequestAllPaginatedAction<OrganisationFeedItemDto>',
      'RequestAllPaginatedAction<MemberDto>',
      'RequestPaginatedCheckInsWithDate',
      ...(invites ? ['RequestFetchAll<InvitationDto>'] : []),
    ]);
    expect(actions[0]?.payload).toMatchObject({ id: customerId, forceRefresh: true });
    expect(actions[1]?.payload).toMatchObject({
      filter: { customerId, limit: 10, skip: 0 },
      paginator: customerId,
      clear: true,
    });
    expect(actions[2]?.payload).toMatchObject({ filter: {}, paginator: customerId, clear: true });
  });

  // The start is the day of the month less 31, which Date carries back over month ends: 15 March
  // gives day -16, and as day 0 is 28 February 2025, that is 12 February. The end is the day after
  // opening, so the day of opening is covered in full, even at 23:30.
  it.each([
    // No clock change in between: local midnight of 12 February to local midnight of 16 March.
    [[2025, 2, 15, 10, 0], '2025-02-12T00:00:00.000', '2025-03-16T00:00:00.000'],
    // Summer time ends on 6 April: both ends stay on local midnight, not an hour off.
    [[2025, 3, 10, 23, 30], '2025-03-10T00:00:00.000', '2025-04-11T00:00:00.000'],
    // And starts on 5 October.
    [[2025, 9, 20, 0, 15], '2025-09-19T00:00:00.000', '2025-10-21T00:00:00.000'],
  ] as const)('under Sydney time, opened at %j (month from 0), asks for check-ins from %s to %s', (at, start, end) => {
    // Must come before the Date is built, since its year, month, day and hour are read in the zone
    // then in force.
    process.env.TZ = 'Australia/Sydney';
    const [year, month, day, hour, minute] = at;
    const range = checkInRange(new Date(year, month, day, hour, minute));
    expect(range.start.toIsoString()).toBe(start);
    expect(range.end.toIsoString()).toBe(end);
  });
});

describe('the next page of the customer feed', () => {
  // One case for each condition that stops paging: no paginator, loading, complete. Each alone is
  // enough.
  it.each([
    ['no list yet', undefined],
    ['a page loading', { ids: ['a'], loading: true }],
    ['the list complete', { ids: ['a'], complete: true }],
  ])('asks for nothing with %s', (_case, paginator) => {
    expect(nextCustomerFeedPage(withFeed(paginator), customerId)).toBeUndefined();
  });

  it('after two pages of 10 asks for 10 more, skipping 20, without clearing', () => {
    // Skip is the number of ids already listed, so 20 ids lead to skip 20; no page number is kept.
    const ids = Array.from({ length: 20 }, (_, index) => `i${index}`);
    expect(nextCustomerFeedPage(withFeed({ ids }), customerId)?.payload).toMatchObject({
      filter: { customerId, limit: 10, skip: 20 },
      paginator: customerId,
      clear: false,
    });
  });
});

describe('the files tab', () => {
  // For family, customer and signed-out modes there must be at least one grant and none may be
  // CUSTOMER_FAMILY. The empty list needs the separate length check, because every() is true for
  // an empty array. Staff modes return true before the grants are read, so undefined and empty
  // grants make no difference to them.
  it.each<[UiMode, readonly string[] | undefined, boolean]>([
    ['family', ['CUSTOMER_FAMILY'], false],
    ['family', ['CUSTOMER_FAMILY_REPRESENTATIVE'], true],
    ['family', [], false],
    ['customer', ['CUSTOMER_SELF'], true],
    ['customer', undefined, false],
    ['unauthenticated', undefined, false],
    ['carer', undefined, true],
    ['coordinator', [], true],
    ['admin', undefined, true],
  ])('for %s with grants %j is there: %s', (mode, grants, shown) => {
    expect(hasFilesTab(mode, customer(grants))).toBe(shown);
  });
});

describe('the tabs and the one opened on', () => {
  // The tablet rows lack about, and files and purchases come and go independently, always after
  // feed and team.
  it.each([
    [false, true, true, ['about', 'feed', 'team', 'files', 'purchases']],
    [false, false, false, ['about', 'feed', 'team']],
    [true, true, false, ['feed', 'team', 'files']],
    [true, false, true, ['feed', 'team', 'purchases']],
  ])('tablet %s, files %s, market %s: %j', (tablet, files, market, tabs) => {
    expect(customerTabs(tablet, files, market).map(({ tab }) => tab)).toEqual(tabs);
  });

  // Files has position 3 on the phone and 2 on the tablet. With neither files nor purchases the
  // phone has three tabs, so min(3, 2) opens index 2, team; the tablet has two, so min(2, 1) opens
  // index 1, again team. About has position 0 on the tablet, which is feed there.
  it.each([
    ['files', false, true, true, 'files'],
    ['files', true, true, true, 'files'],
    ['feed', false, true, true, 'feed'],
    ['feed', true, true, true, 'feed'],
    ['about', true, true, true, 'feed'],
    // Without the files tab the fixed position of files points at purchases.
    ['files', false, false, true, 'purchases'],
    // And past the last tab it is clamped to the last.
    ['files', false, false, false, 'team'],
    ['files', true, false, false, 'team'],
  ] as const)('start %s on tablet %s (files %s, market %s) opens %s', (start, tablet, files, market, opened) => {
    expect(openingTab(start, customerTabs(tablet, files, market), tablet)).toBe(opened);
  });
});

// The limit is 0.75 × 400 - 56 = 244, and an open header collapses only beyond it, at 245. A
// collapsed one opens again 20 lower, around 224: it stays collapsed at 225 and is open at 223.
// The gap keeps small scrolls near the limit from flipping the header back and forth.
describe('the phone header', () => {
  // On a 400 wide screen the picture goes under the 56 high bar at 244.
  it.each([
    [false, 244, false],
    [false, 245, true],
    [true, 225, true],
    [true, 223, false],
  ])('collapsed %s at offset %i is collapsed: %s', (collapsed, offset, result) => {
    expect(customerCollapsedAfterScroll(collapsed, offset, 400)).toBe(result);
  });

  // The first name holds two words and each gives a letter, hence three initials.
  it('gives Ann Marie Lee the initials AML', () => {
    expect(largeCardInitials(customer(undefined))).toBe('AML');
  });
});

describe('the delete question of a document or link', () => {
  // Quotation marks inside the name are not escaped, so the second name appears with its own pair
  // within the outer pair.
  it.each(['Care plan', 'plan "2025".pdf', 'Überweisung: März'])('names %s exactly as stored', (name) => {
    expect(deleteBody(name)).toBe(`This will delete "${name}". This action cannot be undone.`);
  });
});
