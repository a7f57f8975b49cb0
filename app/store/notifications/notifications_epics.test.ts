import { firstValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import {
  customerTeamPageActions,
  ResponseSuccessAddMemberToCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { ResponseSuccessRemoveMemberFromCustomer } from '@app/store/customer_team/customer_team_actions';
import type { AppState } from '@app/store/app_state';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { notificationsEpics } from './notifications_epics';

describe('the notifications epics', () => {
  it("answer each addition to a care team with that customer's whole team", async () => {
    const state$ = new StateObservable<AppState>(new Subject<AppState>(), {} as AppState);
    const actions = of<Action[]>(
      ResponseSuccessAddMemberToCustomer({ customerId: 'c-1', memberId: 'm-1' }),
      ResponseSuccessRemoveMemberFromCustomer({ customerId: 'c-2', memberId: 'm-1' }),
      ResponseSuccessAddMemberToCustomer({ customerId: 'c-3', memberId: 'm-2' }),
    );
    const out = await firstValueFrom(notificationsEpics(actions, state$, testEpicDependencies()).pipe(toArray()));
    expect(out).toEqual([
      customerTeamPageActions.RequestAllPaginatedAction({ filter: {}, paginator: 'c-1', clear: true }),
      customerTeamPageActions.RequestAllPaginatedAction({ filter: {}, paginator: 'c-3', clear: true }),
    ]);
  });
});
