import { catchError, defer, filter, ignoreElements, map, of, switchMap, tap } from 'rxjs';
import type { UpdateLoginFlowBody } from '@ory/client-fetch';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailGetLoginFlow,
  FailUpdateLoginFlow,
  RequestCreateLoginFlow,
  RequestUpdateLoginFlow,
  SetSessionToken,
  SuccessGetLoginFlow,
  SuccessUpdateLoginFlow,
} from './auth_flow_actions';
import { flowFromFailure } from './flow_from_failure';
import { readLoginFlow, type LoginFlowJson, type SuccessfulNativeLoginJson } from './identity_flows';

/** Creates a native login flow with the request's level, refresh and return address; the newest request wins. */
export const createLoginFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestCreateLoginFlow.match),
    switchMap(({ payload: { aal, refresh, returnTo } }) => {
      const sessionToken = state$.value.auth.kratosSession?.sessionToken;
      return defer(() => kratosApi.createNativeLoginFlow({ aal, refresh, returnTo, sessionToken })).pipe(
        map((flow) => SuccessGetLoginFlow({ flow: flow as LoginFlowJson })),
        catchError((error: unknown) => of(FailGetLoginFlow({ error }))),
      );
    }),
  );

/**
 * Submits the stored login flow. A newer submission drops the answer to an older one (which has still reached the
 * server). A refusal carries the flow the server answered with, so that the form shows its messages.
 */
export const updateLoginFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestUpdateLoginFlow.match),
    switchMap(({ payload: { body } }) => {
      const { loginFlow, kratosSession } = state$.value.auth;
      const postLoginRoute = loginFlow?.return_to;
      return defer(() =>
        kratosApi.updateLoginFlow({
          flowId: loginFlow?.id ?? '',
          body: body as UpdateLoginFlowBody,
          sessionToken: kratosSession?.sessionToken,
        }),
      ).pipe(
        map((login) =>
          SuccessUpdateLoginFlow({
            login: login as SuccessfulNativeLoginJson,
            ...(postLoginRoute ? { postLoginRoute } : {}),
          }),
        ),
        catchError((error: unknown) => {
          const flow = flowFromFailure(error, readLoginFlow);
          return of(FailUpdateLoginFlow({ error, ...(flow ? { flow } : {}) }));
        }),
      );
    }),
  );

/** Installs every new session token as the REST API's authorisation value; the reducer stores the session. */
export const setSessionTokenEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(SetSessionToken.match),
    tap(({ payload: { token } }) => api.setApiKey(`Bearer ${token}`)),
    ignoreElements(),
  );

/**
 * The login's own epics: the login is the first screen without a session, so they start with the store (the other
 * sign-in epics load behind the first screen).
 */
export const loginEpicList: readonly AppEpic[] = Object.freeze([
  createLoginFlowEpic,
  updateLoginFlowEpic,
  setSessionTokenEpic,
]);
