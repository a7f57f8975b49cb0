import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import {
  activeOrganisationId,
  getCreateQuestionOrgsForActiveTenant,
} from '@app/store/organisations/organisations_selectors';

/** What the new question screen shows of the store. */
export const selectNewQuestionData = createSelector(
  [
    (state: AppState) => state.questions.creating,
    (state: AppState) => state.organisations.entities,
    getCreateQuestionOrgsForActiveTenant,
    activeOrganisationId,
  ],
  (creating, organisations, postable, activeId) => ({ creating, organisations, postable, activeId }),
);

/** The new question screen's view model. */
export const useNewQuestionData = () => useSelector(selectNewQuestionData);
