/*
 * Renders the create menu on a real store and checks it from the outside, through dispatched
 * actions and the test ids of its entries. The pane reads its rights from the store, so each case
 * renders first, then stores the user, organisations and customer, and waits for the entries to
 * appear. One case follows the quick video chat up to its picker; the other checks the texts of
 * switched-off media entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrganisationConfigDto } from '@api/src/model/organisations/organisation_config_dto';
import {
  margaret,
  storeMargaret,
  storeOrganisations,
} from '@app/screens/new_document_screen/content_screen_test_support';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import { member } from '@app/store/auth/testing/auth_samples';
import { customerTeamPageActions } from '@app/store/customer_team/customer_team_actions';
import { OrgConfig } from '@app/store/organisation_config/org_config';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import type { UiMode } from '@app/store/auth/ui_mode';
import { ActionPane } from './action_pane';

// Entry texts come from the translation table, which must be loaded before the refusal texts can
// be compared.
beforeAll(async () => {
  await initTranslations();
});

describe('ActionPane', () => {
  it("asks for the customer's team and steps aside as its quick video chat opens the invitee picker", async () => {
    const { seen, store } = renderOnStore(<ActionPane customerId={margaret.id} onClose={() => undefined} />);
    // The dispatches are wrapped in act so that the pane has rendered again with the new rights
    // before the test goes on.
    act(() => {
      store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
      storeOrganisations(store, ['COORDINATOR']);
      storeMargaret(store);
      const config = OrganisationConfigDto.fromJson({ videoChatEnabled: true });
      store.dispatch(
        organisationConfigActions.SuccessFetchAll({ entities: [OrgConfig.fromJson({ id: 'o0', config })] }),
      );
    });
    // The id joins the pane's default test id, action-pane, to the entry's label key,
    // actionPane.videoChat.
    fireEvent.click(await screen.findByTestId('action-pane-actionPane.videoChat'));
    // Comparing the whole list also proves that the team is requested once, not again on a later
    // render.
    await waitFor(() =>
      expect(
        seen.filter(customerTeamPageActions.RequestAllPaginatedAction.match).map(({ payload }) => payload.paginator),
      ).toEqual([margaret.id]),
    );
    // The picker's page lies with the app's pages, under the pane.
    expect((screen.getByTestId('action-pane') as HTMLElement).hidden).toBe(true);
  });

  // The text column is the gallery's refusal. A customer reads the same words for video, while a
  // coordinator gets a separate video text, which the condition in the loop picks.
  it.each<[UiMode, string, string]>([
    ['coordinator', 'COORDINATOR', 'Gallery not allowed by customer'],
    ['customer', 'CUSTOMER_MEMBER', 'You have not allowed photos or videos'],
  ])('tells %s why a customer without photos has the gallery off', async (mode, role, text) => {
    const { store } = renderOnStore(
      <UiModeContext.Provider value={mode}>
        <ActionPane customerId={margaret.id} onClose={() => undefined} />
      </UiModeContext.Provider>,
    );
    act(() => {
      store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
      storeOrganisations(store, [role]);
      storeMargaret(store);
    });
    for (const entry of ['actionPane.gallery', 'actionPane.video']) {
      const item = await screen.findByTestId(`action-pane-${entry}`);
      // An entry that is not enabled gets no press handler, and it must then show as a disabled
      // button with its reason beside it.
      expect((item as HTMLButtonElement).disabled).toBe(true);
      expect(screen.getByTestId(`action-pane-${entry}-not-allowed`).textContent).toBe(
        entry === 'actionPane.video' && mode === 'coordinator' ? 'Video not allowed by customer' : text,
      );
    }
  });
});
