/*
 * Pins which customers a segment shows and in what order, the texts of an empty segment, the
 * avatar tints and the state of the tab bar. The functions under test are called with plain
 * values, so nothing is rendered and no store is set up. Customer lists are compared by id, which
 * checks membership and order at once, so a changed name or place in the fixtures moves the
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaTheme } from '@design/src/style/ta_theme';
import type { UiMode } from '@app/store/auth/ui_mode';
import { CustomerSelectionViewTab } from '@app/store/ui/ui_state';
import { emptyMessageKeys } from './customer_empty_message';
import { openingSegments, segmentsForTabs } from './customer_selection_tabs';
import { filterAndSortCustomers, SortOption, type CustomerFilter } from './customer_sorting';
import { customerTintIndex, customerTints } from './customer_tints';

const { all, my, nearby, search, lists } = CustomerSelectionViewTab;

/**
 * An empty roles list is truthy and still reaches the customer, so no list and an empty one stay
 * distinct. The latitude is compared with undefined because 0 is a valid place.
 */
const customer = (
  id: string,
  firstName: string,
  lastName: string,
  extra: { roles?: string[]; lat?: number; lng?: number; lastContentAt?: string } = {},
) =>
  CustomerDto.fromJson({
    id,
    enabled: true,
    organisationId: 'o1',
    firstName,
    lastName,
    responseType: 'x',
    ...(extra.roles ? { roles: extra.roles } : {}),
    ...(extra.lat !== undefined ? { location: { lat: extra.lat, lng: extra.lng ?? 0 } } : {}),
    ...(extra.lastContentAt ? { lastContentAt: extra.lastContentAt } : {}),
  });

const ids = (list: readonly CustomerDto[]) => list.map((each) => each.id);
const filter = (segment: CustomerSelectionViewTab, query = '', sortOption: SortOption = SortOption.name) =>
  ({ segment, query, sortOption }) satisfies CustomerFilter;

describe('filterAndSortCustomers', () => {
  const people = [
    customer('mar', 'Margaret', 'Hill', { roles: ['CUSTOMER_CARER'] }),
    customer('tom', 'Tom', 'Nguyen'),
    customer('pri', 'Priya', 'Shah', { roles: [] }),
    customer('rob', 'ROBert', 'Lee'),
    customer('gus', 'Agus', 'Tomlin'),
  ];

  // "et hi" is in neither name of Margaret Hill and matches only through "margaret hill" with its
  // space. "to" matches Tom Nguyen and Agus Tomlin on both segments, yet search drops them because
  // it needs 3 characters.
  it.each<[string, CustomerFilter, string[]]>([
    ['everyone on all, by last name', filter(all), ['mar', 'rob', 'tom', 'pri', 'gus']],
    ['a first name in another case', filter(all, 'rob'), ['rob']],
    ['a last name', filter(all, 'tomlin'), ['gus']],
    ['across the space', filter(all, 'et hi'), ['mar']],
    ['both names holding the query', filter(all, 'tom'), ['tom', 'gus']],
    ['my: a role held, an empty list is none', filter(my), ['mar']],
    ['search with two letters: nobody', filter(search, 'to'), []],
    ['search with three letters: the matches', filter(search, 'tom'), ['tom', 'gus']],
    ['all with two letters still filters', filter(all, 'to'), ['tom', 'gus']],
  ])('%s', (_what, by, expected) => {
    expect(ids(filterAndSortCustomers(people, undefined, by))).toEqual(expected);
  });

  it('orders last names by code units: an upper-case Z before a lower-case a', () => {
    // "B" is 66, "Z" is 90 and "a" is 97, hence Baker, Zane, abbott. A locale-aware comparison
    // would put abbott first.
    const sorted = filterAndSortCustomers(
      [customer('a', 'A', 'abbott'), customer('z', 'Z', 'Zane'), customer('b', 'B', 'Baker')],
      undefined,
      filter(all),
    );
    expect(ids(sorted)).toEqual(['b', 'z', 'a']);
  });

  // A customer without content counts as last active in year 0, so the ascending sort puts it
  // first. Name order would give new, old, none, which shows that the sort option is obeyed.
  it('orders by activity: no content first, then the oldest, the most recent last', () => {
    const sorted = filterAndSortCustomers(
      [
        customer('new', 'N', 'N', { lastContentAt: '2026-12-20T10:00:00Z' }),
        customer('none', 'X', 'X'),
        customer('old', 'O', 'O', { lastContentAt: '2024-01-02T10:00:00Z' }),
      ],
      undefined,
      filter(all, '', SortOption.activity),
    );
    expect(ids(sorted)).toEqual(['none', 'old', 'new']);
  });

  // Equal distances make the comparison return 0, and since array sorting is stable the second
  // result is the first five placed customers as given.
  it('shows the five nearest with a location on nearby, nearest first', () => {
    // The larger n is, the farther the customer lies from latitude 0: c1 at 0.1 degrees, c8 at
    // 0.8. The limit cuts c6, c7 and c8.
    const placed = [3, 7, 1, 8, 2, 6, 4, 5].map((n) => customer(`c${n}`, 'C', `C${n}`, { lat: n / 10, lng: 0 }));
    const unplaced = customer('far', 'F', 'F');
    const position = { latitude: 0, longitude: 0, accuracy: 1, timestamp: DateTime.now() };
    expect(ids(filterAndSortCustomers([...placed, unplaced], position, filter(nearby)))).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
    ]);
    // Without a position every distance is the same: the order stays, still cut to five, still without "far".
    expect(ids(filterAndSortCustomers([...placed, unplaced], undefined, filter(nearby)))).toEqual([
      'c3',
      'c7',
      'c1',
      'c8',
      'c2',
    ]);
  });
});

describe('the empty-state texts', () => {
  // On my, the family texts stay the same with a query, while carer mode with a query gets the
  // general ones. On all and search the body changes between 2 and 3 characters; on nearby one
  // character is enough.
  it.each<[CustomerSelectionViewTab, UiMode, string, string, string, boolean]>([
    [my, 'family', '', 'customerFilter.emptyMyTitleFamily', 'customerFilter.emptyMyFamily', false],
    [my, 'family', 'abc', 'customerFilter.emptyMyTitleFamily', 'customerFilter.emptyMyFamily', false],
    [my, 'carer', 'ab', 'customerFilter.emptyTitle', 'customerFilter.emptyBody', true],
    [my, 'coordinator', '', 'customerFilter.emptyMyTitleStaff', 'customerFilter.emptyMyCarer', true],
    [my, 'customer', '', 'customerFilter.emptyMyTitleStaff', 'customerFilter.emptyMyCarer', true],
    [nearby, 'carer', 'a', 'customerFilter.emptyTitle', 'customerFilter.emptyBody', false],
    [nearby, 'carer', '', 'customerFilter.emptyTitle', 'customerFilter.emptyNearby', false],
    [all, 'orgAdmin', 'abc', 'customerFilter.emptyTitle', 'customerFilter.emptyBody', false],
    [all, 'orgAdmin', 'ab', 'customerFilter.emptyTitle', 'customerFilter.emptySearch', false],
    [search, 'carer', 'abcd', 'customerFilter.emptyTitle', 'customerFilter.emptyBody', false],
    [search, 'carer', 'ab', 'customerFilter.emptyTitle', 'customerFilter.emptySearch', false],
  ])('%s for %s with "%s": %s, %s (search all: %s)', (segment, mode, query, title, body, searchAll) => {
    expect(emptyMessageKeys(segment, mode, query)).toEqual({ title, body, searchAll });
  });
});

describe('the avatar tints', () => {
  it('lightens the score colours 3, 2 and 0 by 0.7 and score 1 by 0.5', () => {
    // The order is score 3, 2, 1, 0, so the third tint has the smaller share. A channel of 55
    // becomes 195 at 0.7 but 155 at 0.5.
    expect(customerTints(new TaTheme())).toEqual(['#DAEFBC', '#FEEDBA', '#FFC995', '#D7CBFB']);
  });

  // Place 5 gives 5 % 4 = 1 whatever the name. With -1 the name lengths decide: 3 + 3 = 6 gives 2,
  // and 8 + 4 = 12 gives 0.
  it.each([
    [0, 'Ann', 'Lee', 0],
    [5, 'Ann', 'Lee', 1],
    [-1, 'Ann', 'Lee', 2],
    [-1, 'Margaret', 'Hill', 0],
  ])('row %i of %s %s takes tint %i', (index, firstName, lastName, tint) => {
    expect(customerTintIndex(index, { firstName, lastName })).toBe(tint);
  });
});

describe('the segments of an open view', () => {
  it('opens on the initial tab, else on the first', () => {
    expect(openingSegments([my, all, lists], all)).toEqual({ segment: all, highlighted: all, index: 1 });
    expect(openingSegments([my, all, lists], undefined)).toEqual({ segment: my, highlighted: my, index: 0 });
  });

  // Without my, lists moves from place 2 to place 1. With my alone left, lists is no longer
  // offered and 2 is cut to 0, which moves segment and highlight as well.
  it('follows the tabs offered: the highlighted tab where it now is, else the place kept within the bar', () => {
    const onLists = { segment: lists, highlighted: lists, index: 2 };
    expect(segmentsForTabs([all, lists], onLists)).toEqual({ segment: lists, highlighted: lists, index: 1 });
    expect(segmentsForTabs([my], onLists)).toEqual({ segment: my, highlighted: my, index: 0 });
    const searching = { segment: search, highlighted: my, index: 0 };
    // The segment search is not among the tabs, but the highlighted my still is, at the same
    // place; toBe demands the very same object back, not an equal copy.
    expect(segmentsForTabs([my, all, lists], searching)).toBe(searching);
  });
});
