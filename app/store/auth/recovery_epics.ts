import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { UpdateRecoveryFlowBody } from '@ory/client-fetch';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailGetRecoveryFlow,
  FailUpdateRecoveryFlow,
  RequestCreateRecoveryFlow,
  RequestUpdateRecoveryFlow,
  SuccessGetRecoveryFlow,
  SuccessUpdateRecoveryFlow,
} from './auth_flow_actions';
import { flowFromFailure } from './flow_from_failure';
import { readRecoveryFlow } from './identity_flows';
import { continueWithToActions } from './kratos_continue_with_mapper';

/** Creates a native recovery flow (no session); the newest request wins. */
export const createRecoveryFlowEpic: AppEpic = (action$, _state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestCreateRecoveryFlow.match),
    switchMap(() =>
      defer(() => kratosApi.createNativeRecoveryFlow()).pipe(
        map((flow) => SuccessGetRecoveryFlow({ flow })),
        catchError((error: unknown) => of(FailGetRecoveryFlow({ error }))),
      ),
    ),
  );

/**
 * Submits the stored recovery flow (the address, or the code); the newest request wins. An answer's
 * "continue_with" comes first, in the server's order (after a right code: the new session token, then the settings
 * flow to fetch with it), then the answer's flow. A refusal carries the flow the server answered with.
 */
export const updateRecoveryFlowEpic: AppEpic = (action$, state$, { kratosApi }) =>
  action$.pipe(
    filter(RequestUpdateRecoveryFlow.match),
    switchMap(({ payload: { body } }) => {
      const flowId = state$.value.auth.recoveryFlow?.id ?? '';
      return defer(() => kratosApi.updateRecoveryFlow({ flowId, body: body as UpdateRecoveryFlowBody })).pipe(
        switchMap((flow) => of(...continueWithToActions(flow.continue_with), SuccessUpdateRecoveryFlow({ flow }))),
        catchError((error: unknown) => {
          const flow = flowFromFailure(error, readRecoveryFlow);
          return of(FailUpdateRecoveryFlow({ error, ...(flow ? { flow } : {}) }));
        }),
      );
    }),
  );
