/*
 * Runs three changes of an enquiry against a fake API whose calls all succeed but carry no body,
 * and checks that each ends in its failure action. The store is a real one, running the enquiries
 * epics next to a recorder that collects the actions. Each case dispatches a request, waits for
 * the matching failure, then reads the error text and the enquiries state.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { describe, expect, it } from 'vitest';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder, arrivals } from '@app/store/testing/action_recorder';
import { RequestMarkEnquiryComplete, RequestRateEnquiry, RequestUpdateEnquiryAssignee } from './enquiries_actions';
import { enquiriesEpics } from './enquiries_epics';
import { FailMarkEnquiryComplete, FailRateEnquiry, FailUpdateEnquiryAssignee } from './enquiry_outcome_actions';

/** A server that answers every change of an enquiry with success and no body. */
const emptyAnswers = async () => ({ status: 200, data: undefined });
/**
 * Holds just the three calls these cases reach, hence the cast; a request leading to another call,
 * such as createEnquiry, would find no method here.
 */
const api = {
  getEnquiriesApi: () => ({
    completeEnquiry: emptyAnswers,
    patchEnquiryRating: emptyAnswers,
    updateEnquiryAssignee: emptyAnswers,
  }),
} as unknown as TavimoApiV2;

describe('a change of an enquiry answered without the enquiry', () => {
  // A row gives the label for the test name, the request to dispatch and the failure creator to
  // wait for.
  it.each([
    ['completion', RequestMarkEnquiryComplete({ enquiryId: 'e1' }), FailMarkEnquiryComplete],
    ['rating', RequestRateEnquiry({ enquiryId: 'e1', rating: 4 }), FailRateEnquiry],
    ['assignee', RequestUpdateEnquiryAssignee({ enquiryId: 'e1', assigneeId: 'm2' }), FailUpdateEnquiryAssignee],
  ])('makes the %s fail, storing nothing', async (_label, request, failure) => {
    // Fresh for each case, so a failure recorded for one row can't satisfy another.
    const seen: Action[] = [];
    const store = createAppStore({
      rootEpic: combineEpics(
        enquiriesEpics,
        actionRecorder((action) => seen.push(action)),
      ),
      dependencies: testEpicDependencies({ api }),
    });
    store.dispatch(request);
    // The fake answers are promises, so the failure comes after dispatch has returned and has to
    // be awaited.
    const [failed] = await arrivals(seen).arrived(failure);
    // The words come from answered, which builds its message from the name it is given, here
    // "enquiry".
    expect(String(failed?.payload.error)).toContain('without the enquiry');
    expect(store.getState().enquiries).toMatchObject({ ids: [], loadingAll: false });
  });
});
