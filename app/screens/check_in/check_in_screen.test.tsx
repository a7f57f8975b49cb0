/*
 * Tests the check-in at two levels: the pure functions that judge, toggle and convert a choice,
 * and the screen drawn on a real store. The screen tests render with a customer already stored,
 * let the screen send its requests, then dispatch the tag answers by hand. They check both what is
 * drawn and the recorded actions in `seen`. Both levels insist that score 0 is a valid score and
 * that tags keep the order in which they were chosen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { testTag as tag } from './check_in_test_tags';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { storeMargaretForCoordinator } from '@app/screens/new_document_screen/content_screen_test_support';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { checkInsActions } from '@app/store/check_ins/check_ins_actions';
import { checkInTagsActions, ResponseSuccessFrequentlyUsed } from '@app/store/check_in_tags/check_in_tags_actions';
import type { AppStore } from '@app/store/store';
import { CheckInScreen } from './check_in_screen';
import { canSubmitCheckIn, createCheckInDto, toggleCheckInTag } from './check_in_form';

beforeAll(async () => {
  // The tests compare drawn English sentences, so the translations must be loaded before the first
  // render.
  await initTranslations();
});

/** The answers to the screen's requests for the tags, after it asked. */
function answerTags(store: AppStore) {
  // The full list holds t1 and t2, the frequent one just t2. So t2 is drawn in both tabs, and a
  // test must look within one tab to find a single button.
  store.dispatch(checkInTagsActions.SuccessFetchAll({ entities: [tag('t1', 'Happy'), tag('t2', 'Calm')] }));
  store.dispatch(ResponseSuccessFrequentlyUsed({ tags: [tag('t2', 'Calm')] }));
}

function renderCheckIn(customerId: string | undefined) {
  const route = routeOf('CheckInScreen', { customerId }, '/checkin');
  // The customer is put in the store before the render, as the screen looks it up by the route's
  // id; the tags are answered after it, once the screen has asked.
  const rendered = renderOnStore(<CheckInScreen route={route} />, { before: storeMargaretForCoordinator });
  act(() => answerTags(rendered.store));
  return rendered;
}

/**
 * Looks the button up afresh at each call, so an assertion does not read an element held from an
 * earlier render.
 */
const send = () => screen.getByTestId('check-in-send') as HTMLIonButtonElement;

describe('the check-in choice', () => {
  // The first row uses score 0 on purpose: a check by truthiness would refuse it. Each row runs
  // through both functions, so the button's rule and the conversion's rule cannot drift apart.
  it.each([
    ['everything chosen', { score: 0, customerId: 'c1', tagIds: ['t1'] }, true],
    ['no score', { customerId: 'c1', tagIds: ['t1'] }, false],
    ['no customer', { score: 2, tagIds: ['t1'] }, false],
    ['a customer and a score but no tag', { score: 2, customerId: 'c1', tagIds: [] }, false],
  ])('%s: sendable %s', (_case, choice, sendable) => {
    expect(canSubmitCheckIn(choice)).toBe(sendable);
    expect(createCheckInDto(choice) !== undefined).toBe(sendable);
  });

  it('toggles tags keeping the order chosen', () => {
    // From ['t2'], adding t1 gives ['t2', 't1'] and adding t3 puts it last; nothing is sorted.
    // Toggling t2 in ['t2', 't1'] takes it out and leaves ['t1'].
    expect(toggleCheckInTag(toggleCheckInTag(['t2'], 't1'), 't3')).toEqual(['t2', 't1', 't3']);
    expect(toggleCheckInTag(['t2', 't1'], 't2')).toEqual(['t1']);
  });

  it('writes the customer, the score and the tags in the order chosen, no single tag and no location', () => {
    const request = createCheckInDto({ score: 0, customerId: 'c1', tagIds: ['t2', 't1'] });
    // The whole object is compared, so a location or a single-tag field with a value would fail
    // the test.
    expect(request?.toJson()).toEqual({ customerId: 'c1', score: 0, checkInTagIds: ['t2', 't1'] });
  });
});

describe('CheckInScreen', () => {
  it('asks for the position, the tags and the frequent tags, in this order, once shown', () => {
    const { seen } = renderCheckIn(undefined);
    const asked = ['RequestLocationAction', 'RequestFetchAll<CheckInTagDto>', 'RequestFrequentlyUsed'];
    // Other actions are filtered out and may come in between, but the three must keep this order,
    // and a repeated request would make the list too long.
    expect(seen.map((action) => action.type).filter((type) => asked.includes(type))).toEqual([
      'RequestLocationAction',
      'RequestFetchAll<CheckInTagDto>',
      'RequestFrequentlyUsed',
    ]);
  });

  it('opened without a customer shows only the customer button, and cannot be sent', async () => {
    renderCheckIn(undefined);
    expect(screen.getByTestId('check-in-customer-label').textContent).toBe('Select a customer');
    expect(screen.queryByTestId('check-in-how')).toBeNull();
    expect(screen.queryByTestId('check-in-tag-selector')).toBeNull();
    // The button is a web component, so its state is read once it has hydrated.
    await waitForHydration(send());
    expect(send().disabled).toBe(true);
  });

  // Walks one check-in from the route's customer to the request sent, with the button's state
  // checked along the way.
  it('takes the route customer, shows the notice at score 0 only, and sends the choice', async () => {
    const { seen } = renderCheckIn('c1');
    expect(screen.getByTestId('check-in-how').textContent).toBe('How is Margaret doing? ');
    fireEvent.click(screen.getByTestId('check-in-score-0'));
    expect(screen.getByTestId('check-in-how').textContent).toBe('How is Margaret doing? Poor');
    expect(screen.getByTestId('check-in-poor-warning').dataset['shown']).toBe('true');
    fireEvent.click(screen.getByTestId('check-in-score-1'));
    expect(screen.getByTestId('check-in-poor-warning').dataset['shown']).toBe('false');
    // Goes back to 0 after 1, so the score sent at the end is the falsy one.
    fireEvent.click(screen.getByTestId('check-in-score-0'));
    await waitForHydration(send());
    // Customer and score are there but no tag yet, which must keep the button disabled.
    expect(send().disabled).toBe(true);

    const all = screen.getByTestId('check-in-tags-all');
    fireEvent.click(within(all).getByTestId('check-in-tag-t1'));
    // Chosen in the frequent tab, t2 joins the same choice as t1 from the full one: the order is
    // now t1, t2.
    fireEvent.click(within(screen.getByTestId('check-in-tags-frequent')).getByTestId('check-in-tag-t2'));
    expect(within(all).getByTestId('check-in-tag-t1').dataset['chosen']).toBe('true');
    expect(screen.getByTestId('check-in-chips').textContent).toContain('Happy');
    // Deleting the chip leaves t2 alone, and the tag's button in the tab must follow. Choosing t1
    // again puts it at the end, which is why the request below expects ['t2', 't1'].
    fireEvent.click(screen.getByTestId('check-in-chip-delete-t1'));
    expect(within(all).getByTestId('check-in-tag-t1').dataset['chosen']).toBe('false');
    fireEvent.click(within(all).getByTestId('check-in-tag-t1'));
    expect(send().disabled).toBe(false);

    // The async form lets work started by the click finish before the actions are examined.
    await act(async () => {
      fireEvent.click(send());
    });
    // Comparing the full list also proves that one click sent exactly one request.
    expect(seen.filter(checkInsActions.RequestAddOneWith.match).map(({ payload }) => payload.request.toJson())).toEqual(
      [{ customerId: 'c1', score: 0, checkInTagIds: ['t2', 't1'] }],
    );
  });

  it('offers no disabled tag, in the all tab or among the frequent ones', () => {
    const { store } = renderCheckIn('c1');
    // Built from t3's JSON with `enabled` turned off, so it differs from the other tags in nothing
    // else that matters here.
    const retired = CheckInTagDto.fromJson({ ...tag('t3', 'Retired').toJson(), enabled: false });
    act(() => {
      // Answers both requests a second time, now with the disabled tag in each list, since the two
      // tabs are filled from separate answers.
      store.dispatch(
        checkInTagsActions.SuccessFetchAll({ entities: [tag('t1', 'Happy'), tag('t2', 'Calm'), retired] }),
      );
      store.dispatch(ResponseSuccessFrequentlyUsed({ tags: [tag('t2', 'Calm'), retired] }));
    });
    for (const tab of ['all', 'frequent']) {
      expect(within(screen.getByTestId(`check-in-tags-${tab}`)).queryByTestId('check-in-tag-t3')).toBeNull();
    }
    // Guards against an empty pass: t1 is still drawn, so t3 is missing because it is disabled and
    // not because the tab has no tags.
    expect(within(screen.getByTestId('check-in-tags-all')).getByTestId('check-in-tag-t1')).toBeTruthy();
  });

  it('shows only the spinner while both tag lists load, and the tabs while one does', () => {
    // Both lists have been answered at this point, so each dispatch below sets one of them loading
    // again: first the full list alone, where the tabs must stay, then the frequent one too, where
    // the spinner takes their place.
    const { store } = renderCheckIn('c1');
    act(() => {
      store.dispatch(checkInTagsActions.RequestFetchAll({ forceRefresh: true }));
    });
    expect(screen.queryByTestId('check-in-tag-selector-loading')).toBeNull();
    expect(screen.queryByTestId('check-in-tag-selector')).not.toBeNull();
    act(() => {
      store.dispatch({ type: 'RequestFrequentlyUsed' });
    });
    expect(screen.queryByTestId('check-in-tag-selector')).toBeNull();
    expect(screen.getByTestId('check-in-tag-selector-loading')).toBeTruthy();
  });
});
