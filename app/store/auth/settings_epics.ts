import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { UpdateSettingsFlowBody } from '@ory/client-fetch';
import { routeName, routeQuery } from '@app/routes/route_name';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  ContinueWithReason,
  FailGetSettingsFlow,
  FailUpdateSettingsFlow,
  RequestCreateSettingsFlow,
  RequestGetSettingsFlow,
  RequestUpdateSettingsFlow,
  SettingsUpdateReason,
  SuccessGetSettingsFlow,
  SuccessUpdateSettingsFlow,
} from './auth_flow_actions';
import { flowFromFailure } from './flow_from_failure';
import { readSettingsFlow } from './identity_flows';
import { kratosErrorMapper } from './kratos_error_mapper';

/** The route to come back to after re-authenticating for a settings flow that was fetched. */
export function settingsFetchRoute(flowId: string, reason: ContinueWithReason | undefined): string {
  return reason === ContinueWithReason.recovery
    ? `${routeName('account-recovery')}?${routeQuery([['settingsFlow', flowId]])}`
    : `${routeName('settings')}?${routeQuery([['flow', flowId]])}`;
}

const sections: ReadonlyMap<SettingsUpdateReason, string> = new Map<SettingsUpdateReason, string>([
  [SettingsUpdateReason.totp, 'totp'],
  [SettingsUpdateReason.lookupSecret, 'lookupSecret'],
]);

/**
 * The route to come back to after re-authenticating for a settings update: the settings screen with the flow,
 * and the section whose dialog it reopens (none for a password).
 */
export function settingsUpdateRoute(flowId: string, reason: SettingsUpdateReason): string {
  return `${routeName('settings')}?${routeQuery([
    ['flow', flowId],
    ['section', sections.get(reason)],
  ])}`;
}

/** Creates a native settings flow for the stored session; any failure is a failure, never a re-authentication. */
export const createSettingsFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestCreateSettingsFlow.match),
    switchMap(() => {
      const sessionToken = state$.value.auth.kratosSession?.sessionToken;
      return defer(() => kratosApi.createNativeSettingsFlow({ sessionToken })).pipe(
        map((flow) => SuccessGetSettingsFlow({ flow })),
        catchError((error: unknown) => of(FailGetSettingsFlow({ error }))),
      );
    }),
  );

/**
 * Fetches the settings flow the request names with the stored session; a refusal that asks for a fresher or
 * stronger sign-in leads there and back to the flow. The newest request wins.
 */
export const getSettingsFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestGetSettingsFlow.match),
    switchMap(({ payload: { flowId, reason } }) => {
      const sessionToken = state$.value.auth.kratosSession?.sessionToken;
      return defer(() => kratosApi.getSettingsFlow({ flowId, sessionToken })).pipe(
        map((flow) => SuccessGetSettingsFlow({ flow })),
        catchError((error: unknown) =>
          of(kratosErrorMapper(error, settingsFetchRoute(flowId, reason)) ?? FailGetSettingsFlow({ error })),
        ),
      );
    }),
  );

/**
 * Submits the stored settings flow with the stored session; a refusal that asks for a fresher or stronger sign-in
 * leads there and back to the same section, any other carries the flow the server answered with. The newest
 * request wins.
 */
export const updateSettingsFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestUpdateSettingsFlow.match),
    switchMap(({ payload: { body, reason } }) => {
      const { settingsFlow, kratosSession } = state$.value.auth;
      const flowId = settingsFlow?.id ?? '';
      return defer(() =>
        kratosApi.updateSettingsFlow({
          flowId,
          body: body as UpdateSettingsFlowBody,
          sessionToken: kratosSession?.sessionToken,
        }),
      ).pipe(
        map((flow) => SuccessUpdateSettingsFlow({ flow })),
        catchError((error: unknown) => {
          const reauthentication = kratosErrorMapper(error, settingsUpdateRoute(flowId, reason));
          if (reauthentication) return of(reauthentication);
          const flow = flowFromFailure(error, readSettingsFlow);
          return of(FailUpdateSettingsFlow({ error, ...(flow ? { flow } : {}) }));
        }),
      );
    }),
  );
