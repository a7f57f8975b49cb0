/*
 * Turns requests to create, complete, rate, assign or categorise an enquiry into API calls, and
 * their outcomes into success or failure actions. Each epic is built by latestRequestEpic from a
 * matcher, a factory that takes the API client and returns the call, and one creator for each
 * outcome. Completion, rating and assignment differ just in call and creators, so they share
 * enquiryChangeEpic. Creation and those three pass the body through answered, so a missing enquiry
 * counts as a failure; the category change doesn't look at the body.
 */
import type { Action } from '@reduxjs/toolkit';
import type { EnquiriesApi } from '@api/src/api/enquiries_api';
import { CreateEnquiryRequestDto } from '@api/src/model/conversations/create_enquiry_request_dto';
import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import { RateEnquiryDto } from '@api/src/model/conversations/rate_enquiry_dto';
import { SetEnquiryCategoriesDto } from '@api/src/model/conversations/set_enquiry_categories_dto';
import { UpdateEnquiryAssigneeRequestDto } from '@api/src/model/conversations/update_enquiry_assignee_request_dto';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  enquiriesActions,
  RequestMarkEnquiryComplete,
  RequestRateEnquiry,
  RequestSetEnquiryCategories,
  RequestUpdateEnquiryAssignee,
} from './enquiries_actions';
import {
  FailMarkEnquiryComplete,
  FailRateEnquiry,
  FailSetEnquiryCategories,
  FailUpdateEnquiryAssignee,
  SuccessMarkEnquiryComplete,
  SuccessRateEnquiry,
  SuccessSetEnquiryCategories,
  SuccessUpdateEnquiryAssignee,
} from './enquiry_outcome_actions';

const { RequestAddOneWith, SuccessAddOne, FailAddOne } = enquiriesActions;

/**
 * Opens an enquiry with the request's organisation, or the active one when the request names none; an answer
 * without the new enquiry is a failure.
 */
export const createEnquiryEpic: AppEpic = latestRequestEpic(
  RequestAddOneWith.match,
  ({ api }) => {
    // Fetched in the outer function, so the inner one, which handles a request, reuses the same
    // client object.
    const enquiriesApi = api.getEnquiriesApi();
    return async ({ payload: { request } }, state) => {
      // The request's payload is itself the organisation id. Null or undefined falls back to the
      // active organisation: with "o2" active and no request, the body carries "o2".
      const organisationId = request ?? state.auth.organisationId;
      // Thrown before the call, so nothing is sent. As the function is async, the throw becomes a
      // rejected promise, just like a failed call.
      if (organisationId === undefined) throw new Error('An enquiry needs an organisation.');
      const body = new CreateEnquiryRequestDto({ organisationId });
      // Only the body is unwrapped and checked here; a null or undefined one throws and never
      // reaches SuccessAddOne.
      return answered((await enquiriesApi.createEnquiry({ createEnquiryRequestDto: body })).data, 'enquiry');
    };
  },
  (entity) => SuccessAddOne({ entity }),
  (error) => FailAddOne({ error }),
);

/**
 * The least a request must carry for the shared epic: the success is built with the enquiryId of
 * the request, not with an id read from the answer.
 */
type EnquiryRequest = Action & { payload: { enquiryId: string } };

/**
 * One change of an enquiry: the call's answer, which must carry the changed enquiry, becomes the success with the
 * enquiry's id; a failure, or an answer without the enquiry, becomes the failure.
 */
function enquiryChangeEpic<A extends EnquiryRequest>(
  matches: (action: Action) => action is A,
  call: (enquiriesApi: EnquiriesApi, action: A) => Promise<{ data?: EnquiryDto | null }>,
  success: (payload: { enquiryId: string; enquiry: EnquiryDto }) => Action,
  failure: (payload: { error: unknown }) => Action,
): AppEpic {
  // A is inferred from the matcher, so the call sees the full payload of its own request, such as
  // rating or assigneeId, while this function relies on enquiryId alone.
  return latestRequestEpic(
    matches,
    ({ api }) => {
      const enquiriesApi = api.getEnquiriesApi();
      // Two things reject here: the call itself, and answered when the body is null or undefined.
      // Both lead to the same failure action, with the error as its payload.
      return async (action) => answered((await call(enquiriesApi, action)).data, 'enquiry');
    },
    (enquiry, { payload: { enquiryId } }) => success({ enquiryId, enquiry }),
    (error) => failure({ error }),
  );
}

/**
 * Completion needs nothing but the id, so no body object is built.
 */
export const requestMarkEnquiryCompleteEpic = enquiryChangeEpic(
  RequestMarkEnquiryComplete.match,
  (enquiriesApi, { payload: { enquiryId } }) => enquiriesApi.completeEnquiry({ id: enquiryId }),
  SuccessMarkEnquiryComplete,
  FailMarkEnquiryComplete,
);

/**
 * The id travels beside the body object, which holds the rating alone; the success still gets its
 * id from the request.
 */
export const requestRateEnquiryEpic = enquiryChangeEpic(
  RequestRateEnquiry.match,
  (enquiriesApi, { payload: { enquiryId, rating } }) =>
    enquiriesApi.patchEnquiryRating({ id: enquiryId, rateEnquiryDto: new RateEnquiryDto({ rating }) }),
  SuccessRateEnquiry,
  FailRateEnquiry,
);

/**
 * The assignee goes in the body object as given in the request; no check is made here that it
 * names a member.
 */
export const requestUpdateEnquiryAssigneeEpic = enquiryChangeEpic(
  RequestUpdateEnquiryAssignee.match,
  (enquiriesApi, { payload: { enquiryId, assigneeId } }) =>
    enquiriesApi.updateEnquiryAssignee({
      id: enquiryId,
      updateEnquiryAssigneeRequestDto: new UpdateEnquiryAssigneeRequestDto({ assigneeId }),
    }),
  SuccessUpdateEnquiryAssignee,
  FailUpdateEnquiryAssignee,
);

/** Files an enquiry under the labels; the changed enquiry is not kept (the channel carries the labels). */
export const setCategoryEpic: AppEpic = latestRequestEpic(
  RequestSetEnquiryCategories.match,
  ({ api }) => {
    const enquiriesApi = api.getEnquiriesApi();
    // The answer isn't passed through answered, so a call that succeeds with an empty body still
    // counts as success. The labels are copied into a new array, which keeps the body object from
    // sharing the one in the action's payload.
    return ({ payload: { enquiryId, labels } }) =>
      enquiriesApi.patchEnquiryCategories({
        id: enquiryId,
        setEnquiryCategoriesDto: new SetEnquiryCategoriesDto({ labels: [...labels] }),
      });
  },
  () => SuccessSetEnquiryCategories(),
  (error) => FailSetEnquiryCategories({ error }),
);
