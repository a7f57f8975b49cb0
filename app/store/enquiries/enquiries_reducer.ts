import type { Action, Reducer } from '@reduxjs/toolkit';
import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import { collectionActions, copyCollection, entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  enquiriesActions,
  FailEnquiryTenantSettingsAction,
  RequestEnquiryTenantSettingsAction,
  RequestMarkEnquiryComplete,
  RequestRateEnquiry,
  RequestUpdateEnquiryAssignee,
  SuccessEnquiryTenantSettingsAction,
} from './enquiries_actions';
import { initialEnquiriesState, type EnquiriesState } from './enquiries_state';
import {
  FailMarkEnquiryComplete,
  FailRateEnquiry,
  FailUpdateEnquiryAssignee,
  SuccessMarkEnquiryComplete,
  SuccessRateEnquiry,
  SuccessUpdateEnquiryAssignee,
} from './enquiry_outcome_actions';

// The generic cases read no request: the same creators, without the request's type.
const collection = remoteCollectionReducer<EnquiryDto, EnquiriesState>(
  collectionActions<EnquiryDto>(enquiriesActions.entityKind),
  entityAdapter<EnquiryDto>(),
  initialEnquiriesState,
);

const requests = [
  RequestEnquiryTenantSettingsAction,
  RequestMarkEnquiryComplete,
  RequestRateEnquiry,
  RequestUpdateEnquiryAssignee,
];
const changes = [SuccessMarkEnquiryComplete, SuccessRateEnquiry, SuccessUpdateEnquiryAssignee];
const failures = [FailEnquiryTenantSettingsAction, FailMarkEnquiryComplete, FailRateEnquiry, FailUpdateEnquiryAssignee];

/**
 * The settings request and the changes of one enquiry set `loadingAll`; a change's enquiry is stored under its id
 * (appended to `ids` when new); a failure replaces `error`, which a success leaves. Every other action goes to the
 * generic collection reducer.
 */
export const enquiriesReducer: Reducer<EnquiriesState> = (state = initialEnquiriesState, action: Action) => {
  if (requests.some((creator) => creator.match(action))) return copyCollection(state, { loadingAll: true });
  if (SuccessEnquiryTenantSettingsAction.match(action)) return copyCollection(state, { loadingAll: false });
  for (const creator of changes) {
    if (creator.match(action)) {
      const { enquiryId, enquiry } = action.payload;
      return copyCollection(state, {
        ids: state.ids.includes(enquiryId) ? [...state.ids] : [...state.ids, enquiryId],
        entities: { ...state.entities, [enquiryId]: enquiry },
        loadingAll: false,
      });
    }
  }
  for (const creator of failures) {
    if (creator.match(action)) {
      return copyCollection(state, { loadingAll: false, error: failureInState(action.payload.error) });
    }
  }
  return collection(state, action);
};
