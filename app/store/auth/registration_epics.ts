import { catchError, concatMap, defer, filter, from, map, of, switchMap } from 'rxjs';
import type { UpdateRegistrationFlowBody } from '@ory/client-fetch';
import type { AppEpic } from '@app/store/epics/app_epic';
import { RequestLoggedInUserAction } from './auth_actions';
import {
  FailBeginRegistrationFlow,
  FailCompleteRegistrationFlow,
  RegistrationComplete,
  RequestBeginRegistrationFlow,
  RequestCompleteRegistrationFlow,
  RequireVerification,
  SuccessBeginRegistrationFlow,
  SuccessCompleteRegistrationFlow,
} from './auth_flow_actions';
import { flowFromFailure } from './flow_from_failure';
import { continueWithItems, flowIdOf, sessionTokenOf } from './kratos_continue_with_mapper';
import { readRegistrationFlow } from './identity_flows';

/** Creates a native registration flow; the newest request wins. */
export const beginRegistrationFlowEpic: AppEpic = (action$, _state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestBeginRegistrationFlow.match),
    switchMap(() =>
      defer(() => kratosApi.createNativeRegistrationFlow()).pipe(
        map((flow) => SuccessBeginRegistrationFlow({ flow })),
        catchError((error: unknown) => of(FailBeginRegistrationFlow({ error: String(error) }))),
      ),
    ),
  );

/**
 * Submits the stored registration flow; the newest request wins. A refusal carries the flow the server answered
 * with, so that the form shows its messages.
 */
export const completeRegistrationFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestCompleteRegistrationFlow.match),
    switchMap(({ payload: { body } }) => {
      const flowId = state$.value.auth.registrationFlow?.id ?? '';
      return defer(() => kratosApi.updateRegistrationFlow({ flowId, body: body as UpdateRegistrationFlowBody })).pipe(
        map((response) => SuccessCompleteRegistrationFlow({ response })),
        catchError((error: unknown) => {
          const flow = flowFromFailure(error, readRegistrationFlow);
          return of(FailCompleteRegistrationFlow({ error: String(error), ...(flow ? { flow } : {}) }));
        }),
      );
    }),
  );

/**
 * After every registration: each session token the server hands back is installed as the REST API's authorisation
 * value, and only then is the signed-in member asked for.
 */
export const registrationTokenStepEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(SuccessCompleteRegistrationFlow.match),
    concatMap(({ payload: { response } }) =>
      from(continueWithItems(response.continue_with)).pipe(
        concatMap((item) => {
          const token = sessionTokenOf(item);
          if (token === undefined) return [];
          return defer(() => {
            api.setApiKey(`Bearer ${token}`);
            return of(RequestLoggedInUserAction());
          });
        }),
      ),
    ),
  );

/** After every registration: the first verification the server asks for is shown, else the registration ends. */
export const registrationInterfaceStepEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessCompleteRegistrationFlow.match),
    map(({ payload: { response } }) => {
      const flowId = continueWithItems(response.continue_with)
        .map((item) => flowIdOf(item, 'show_verification_ui'))
        .find((id) => id !== undefined);
      return flowId === undefined ? RegistrationComplete() : RequireVerification({ flowId });
    }),
  );
