/*
 * Checks that typing in the search builds no member row a second time. `displayName` is wrapped to
 * count its calls, the counter is reset once the list stands, and after the typing it must still
 * be zero. Changing what rows receive, or how often they call `displayName`, affects this count.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import type * as DisplayName from '@app/pipes/display_name';
import { typeInto } from '@design/src/input/input_test_support';
import { initTranslations } from '@app/services/i18n';
import { membersActions } from '@app/store/members/members_actions';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { MembersScreen } from './members_screen';

// Every member row names its member once per build: counting the names counts the rows built.
const named = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it uses must come from `vi.hoisted`.
vi.mock('@app/pipes/display_name', async (original) => {
  const actual = await original<typeof DisplayName>();
  return {
    ...actual,
    // Still returns the real name, so the rows render as usual.
    displayName: (...args: Parameters<typeof actual.displayName>) => {
      named.count++;
      return actual.displayName(...args);
    },
  };
});

beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => vi.restoreAllMocks());

const grant = (role: string) => ({ role, enabled: true, modelId: 'org-1', modelName: 'Organisation', memberId: 'm' });
/**
 * The address carries the id: "care" matches all three through it, while "ann" matches one member
 * only.
 */
const member = (id: string, firstName: string, lastName: string) =>
  MemberDto.fromJson({ id, firstName, lastName, email: `${id}@care.example`, permissions: [grant('CARER')] });
const members = [member('ann', 'Ann', 'Zhou'), member('bob', 'Bob', 'Adams'), member('cy', 'Cy', 'Moss')];

const rowIds = () =>
  screen.queryAllByTestId(/^members-list-row-/).map((row) => row.dataset.testid!.replace('members-list-row-', ''));

describe('MembersScreen while a search is typed', () => {
  // The columns are the case's name, the text typed, the rows left and the builds allowed.
  it.each([
    ['a key every member still matches', 'care', ['bob', 'cy', 'ann'], 0],
    ['a key that drops members', 'ann', ['ann'], 0],
  ])('builds no row again for %s', async (_case, typed, shown, rebuilt) => {
    renderOnStore(
      <UiModeContext.Provider value="coordinator">
        <MembersScreen route={routeOf('MembersScreen', {}, '/members')} />
      </UiModeContext.Provider>,
      {
        before: (store) => store.dispatch(membersActions.SuccessFetchAll({ entities: members })),
      },
    );
    await waitFor(() => expect(rowIds()).toEqual(['bob', 'cy', 'ann']));
    // Proves that the rows do go through the counter; otherwise the zero below would mean nothing.
    expect(named.count).toBeGreaterThan(0);
    // Drops the builds of the first display, leaving only those the typing causes.
    named.count = 0;
    await typeInto(screen.getByTestId('members-search'), typed);
    await waitFor(() => expect(rowIds()).toEqual(shown));
    // Filtering hands on the same member objects and the tap callback is memoized, so a remaining
    // row has nothing new to show.
    expect(named.count).toBe(rebuilt);
  });
});
