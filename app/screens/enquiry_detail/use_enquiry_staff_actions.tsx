/*
 * Handles the three staff actions of an enquiry and hands back a function that starts one and the
 * dialogs it may open. Starting an action opens the assignee page or sets a piece of local state
 * that shows a dialog; the store hears of it only when the staff member chooses or confirms. The
 * caller must render the returned dialogs, or a started action would show nothing.
 */
import { useState } from 'react';
import { createSelector } from 'reselect';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { Channel, ChannelMemberResponse } from 'stream-chat';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { useFullScreenPicker } from '@app/components/dialogs/full_screen_picker';
import type { AppState } from '@app/store/app_state';
import {
  RequestMarkEnquiryComplete,
  RequestSetEnquiryCategories,
  RequestUpdateEnquiryAssignee,
} from '@app/store/enquiries/enquiries_actions';
import { getCurrentTenant } from '@app/store/organisations/organisations_selectors';
import { EnquiryCategoriesDialog } from './enquiry_categories_dialog';
import type { StaffMenuAction } from './enquiry_workflow';
import { UpdateEnquiryAssigneeDialog } from './update_enquiry_assignee_dialog';

/** The category labels of the active organisation's tenant, in its paginator's order; none without one. */
export const currentTenantCategoryLabels = createSelector(
  [(state: AppState) => state.enquiriesCategories, getCurrentTenant],
  ({ paginators, entities }, tenantId): readonly string[] =>
    tenantId === undefined
      ? []
      : (paginators[tenantId]?.ids ?? []).flatMap((id) => {
          // An id whose category is not in the store is skipped: with ids 'a' and 'b' and only 'b'
          // present, the result is the label of 'b' alone.
          const category = entities[id];
          return category ? [category.label] : [];
        }),
);

/** What a closed confirmation does: only a confirmation completes. */
export const completesOn = (result: ConfirmResult): boolean => result === true;

/** What a closed categories dialog dispatches: its labels, even unchanged; nothing when dismissed. */
export function categoriesRequest(enquiryId: string, labels: readonly string[] | undefined) {
  // An empty list is a real answer and still makes a request, with no labels in it; only undefined
  // means that the dialog was dismissed.
  return labels === undefined ? undefined : RequestSetEnquiryCategories({ enquiryId, labels });
}

/** The staff's handling of an enquiry: the assignee page, the categories dialog and the completion's confirmation. */
export function useEnquiryStaffActions(channel: Channel, enquiryId: string) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // The labels offered in the categories dialog, which can differ from those the enquiry already
  // has.
  const labels = useSelector(currentTenantCategoryLabels);
  const [confirming, setConfirming] = useState(false);
  // Holds both whether the categories dialog is open and what it starts with: undefined is closed,
  // while an empty list is open with nothing chosen yet.
  const [categoriesOf, setCategoriesOf] = useState<readonly string[] | undefined>(undefined);
  // The picker's result type is never because the page does not answer with a value. A choice is
  // dispatched from inside while the page stays open, so several assignments in a row are
  // possible. The channel given to open comes back as the options.
  const assignee = useFullScreenPicker<Channel, never>(
    { testId: 'enquiry-assignee-page', label: t('enquiries.changeAssignee') },
    ({ options }) => (
      <UpdateEnquiryAssigneeDialog
        channel={options}
        onSelect={(member: ChannelMemberResponse) =>
          dispatch(RequestUpdateEnquiryAssignee({ enquiryId, assigneeId: member.user_id ?? member.user?.id ?? '' }))
        }
      />
    ),
  );
  const choose = (action: StaffMenuAction, current: readonly string[] | undefined) => {
    if (action === 'changeAssignee') void assignee.open(channel);
    else if (action === 'changeCategory') setCategoriesOf(current ?? []);
    else setConfirming(true);
  };
  const dialogs = (
    <>
      {assignee.picker}
      <ConfirmDialog
        isOpen={confirming}
        title="enquiries.actions.markComplete"
        body="enquiries.actions.markCompleteConfirmation"
        confirmLabel="enquiries.actions.completeAction"
        onResult={(result) => {
          // Closes on any result, so cancelling needs no handling of its own; the request goes out
          // only when the result is exactly true.
          setConfirming(false);
          if (completesOn(result)) dispatch(RequestMarkEnquiryComplete({ enquiryId }));
        }}
        testId="enquiry-complete-confirm"
      />
      {categoriesOf !== undefined && (
        <EnquiryCategoriesDialog
          isOpen
          categories={categoriesOf}
          options={labels}
          onResult={(chosen) => {
            // Closing takes the dialog out of the tree, so the next opening starts from the
            // categories passed then, not from an abandoned choice.
            setCategoriesOf(undefined);
            const request = categoriesRequest(enquiryId, chosen);
            // A dismissed dialog gives no request, and there is nothing to dispatch.
            if (request) dispatch(request);
          }}
        />
      )}
    </>
  );
  // The caller passes the enquiry's present categories with each choice, so this hook keeps no
  // copy of them between openings.
  return { choose, dialogs };
}
