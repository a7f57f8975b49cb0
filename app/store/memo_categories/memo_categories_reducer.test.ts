/*
 * Checks when the memo categories reducer lets go of its list and when it holds on to it. Each
 * case starts from the same two held categories and applies a single action.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDto } from '@api/src/model/content/category_dto';
import type { JsonValue } from '@api/src/model/engine';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { memoCategoriesActions } from './memo_categories_actions';
import { memoCategoriesReducer } from './memo_categories_reducer';
import { initialMemoCategoriesState } from './memo_categories_state';

/**
 * The sample JSON supplies the remaining fields, and `id` and `name` come after the spread so that
 * they replace the sample's own.
 */
const category = (id: string) =>
  CategoryDto.fromJson({ ...(CategoryDto.sampleJson(0) as Record<string, JsonValue>), id, name: id });
const held = memoCategoriesReducer(
  initialMemoCategoriesState,
  memoCategoriesActions.SuccessFetchAll({ entities: [category('a'), category('b')] }),
);

describe('the memo categories reducer', () => {
  it.each([
    // No form may offer (or send) the previous organisation's categories while the new list is on its way.
    ['an organisation change', SetActiveOrganisationAction({ organisationId: 'o2' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: false })],
  ])('empties the categories on %s', (_case, action) => {
    // Makes sure there was something to empty; otherwise the next check would pass on a state that
    // never held anything.
    expect(held.ids).toEqual(['a', 'b']);
    expect(memoCategoriesReducer(held, action)).toEqual(initialMemoCategoriesState);
  });

  // A failure says nothing about the list, so the old one stays beside the error. An empty answer
  // is a valid list of none and replaces it.
  it('keeps the categories on a failed load and empties them on an empty answer', () => {
    const failed = memoCategoriesReducer(held, memoCategoriesActions.FailFetchAll({ error: 'down' }));
    expect(failed.ids).toEqual(['a', 'b']);
    expect(failed.error).toBe('down');
    expect(memoCategoriesReducer(held, memoCategoriesActions.SuccessFetchAll({ entities: [] })).ids).toEqual([]);
  });
});
