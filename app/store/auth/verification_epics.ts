import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { UpdateVerificationFlowBody } from '@ory/client-fetch';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestCreateVerificationFlow,
  RequestGetVerificationFlow,
  RequestUpdateVerificationFlow,
  ResponseFailVerificationFlow,
  ResponseSuccessVerificationFlow,
} from './auth_flow_actions';
import { flowFromFailure } from './flow_from_failure';
import { readVerificationFlow, type VerificationFlowJson } from './identity_flows';

/**
 * A verification step's answer: the flow it gives, or the failure. A refused update carries the flow the server
 * answered with (a wrong code, with its message); any other failure leaves the stored flow as it was.
 */
const verificationOutcome = (call: () => Promise<VerificationFlowJson>, { update = false } = {}) =>
  defer(call).pipe(
    map((flow) => ResponseSuccessVerificationFlow({ flow })),
    catchError((error: unknown) => {
      const flow = update ? flowFromFailure(error, readVerificationFlow) : undefined;
      const answered = typeof flow?.id === 'string' && flow.id !== '' ? { flow } : {};
      return of(ResponseFailVerificationFlow({ error, ...answered }));
    }),
  );

/** Creates a native verification flow; the newest request wins. */
export const createVerificationFlowEpic: AppEpic = (action$, _state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestCreateVerificationFlow.match),
    switchMap(() => verificationOutcome(() => kratosApi.createNativeVerificationFlow())),
  );

/** Fetches the verification flow the request names; the newest request wins. */
export const getVerificationFlowEpic: AppEpic = (action$, _state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestGetVerificationFlow.match),
    switchMap(({ payload: { flowId } }) => verificationOutcome(() => kratosApi.getVerificationFlow(flowId))),
  );

/**
 * Submits the stored verification flow (an address to send a code to, or the code), asking for a JSON answer; the
 * newest request wins.
 */
export const updateVerificationFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestUpdateVerificationFlow.match),
    switchMap(({ payload: { body } }) => {
      const flowId = state$.value.auth.verificationFlow?.id ?? '';
      return verificationOutcome(
        () => kratosApi.updateVerificationFlow({ flowId, body: body as UpdateVerificationFlowBody }),
        { update: true },
      );
    }),
  );
