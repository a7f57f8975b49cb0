import type { Action } from '@reduxjs/toolkit';
import { concatMap, from } from 'rxjs';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { routeName, routeQuery } from '@app/routes/route_name';
import type { NavigationService } from '@app/services/navigation_service';
import { RequireLogin, RequireLoginUpdate, RequireRegistration } from '@app/store/auth/auth_actions';
import {
  RegistrationComplete,
  RequireVerification,
  ResponseSuccessVerificationFlow,
  SuccessUpdateLoginFlow,
} from '@app/store/auth/auth_flow_actions';
import { SuccessStartConversation } from '@app/store/conversations/conversations_actions';
import { SuccessAddCustomerFile, SuccessAddCustomerLink } from '@app/store/customers/customer_content_actions';
import { RequestCreateMemo } from '@app/store/memos/memos_actions';
import { collectionActions } from '@app/store/entities/collection_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { ResponseSuccessUniversalLinkNavigationAction } from '@app/store/universal_links/universal_link_actions';
import { RoutePoppedAction, RoutePushedAction, RouteReplacedAction } from './navigation_actions';

const memos = collectionActions<MemoResponseDto>('MemoResponseDto');
const checkIns = collectionActions<CheckInDto>('CheckInDto');
const questions = collectionActions<QuestionDto>('QuestionDto');
const customerLists = collectionActions<CustomerListDto>('CustomerListDto');
const enquiries = collectionActions<EnquiryDto>('EnquiryDto');
const customers = collectionActions<CustomerDto>('CustomerDto');

/**
 * Moves the user between screens when something happens in the store: a create succeeded, a sign-in step is
 * required, an app link was accepted. One action at a time, in order: a move and the action that records it are
 * done before the next action is looked at. A move the navigator cannot carry out records nothing, and the epic
 * goes on with the next action.
 */
export const navigatorEpics: AppEpic = (action$, _state$, { navigator, webAppUrl }) => {
  const forms = new CreationForms();
  return action$.pipe(
    concatMap((action) => {
      if (forms.closes(navigator, action)) return from(recorded(navigator.pop(), RoutePoppedAction()));
      return from(navigateOn(navigator, action, webAppUrl));
    }),
  );
};

/** The records whose creation closes the form that asked for it: memos, check-ins and questions. */
type CreatedKind = 'memo' | 'checkIn' | 'question';

/**
 * The route each creation was asked for from. A creation may wait long (a memo waits for its uploads), so when it
 * succeeds only that form is closed, and only while it is still on top; a newer request of a kind replaces the
 * older one, as its epic abandons the older request.
 */
class CreationForms {
  private readonly routes = new Map<CreatedKind, string | undefined>();

  /** Notes a creation's request; on its success, whether its form is on top and is to be closed. */
  closes(nav: NavigationService, action: Action): boolean {
    const requested = requestedKind(action);
    if (requested) {
      this.routes.set(requested, nav.currentRoute());
      return false;
    }
    const created = createdKind(action);
    if (!created || !this.routes.has(created)) return false;
    const route = this.routes.get(created);
    this.routes.delete(created);
    return route !== undefined && nav.currentRoute() === route;
  }
}

function requestedKind(action: Action): CreatedKind | undefined {
  if (RequestCreateMemo.match(action)) return 'memo';
  if (checkIns.RequestAddOneWith.match(action)) return 'checkIn';
  if (questions.RequestAddOneWith.match(action)) return 'question';
  return undefined;
}

function createdKind(action: Action): CreatedKind | undefined {
  if (memos.SuccessAddOne.match(action)) return 'memo';
  if (checkIns.SuccessAddOne.match(action)) return 'checkIn';
  if (questions.SuccessAddOne.match(action)) return 'question';
  return undefined;
}

/**
 * Whether a login's return address may be opened as a route: a path, or a full address on the web app's host
 * (scheme, host and port alike). Anything else, or an unreadable web-app address, is not opened.
 */
export function isWebAppAddress(address: string, webAppUrl: string): boolean {
  try {
    const base = new URL(webAppUrl);
    return new URL(address, base).origin === base.origin;
  } catch {
    return false;
  }
}

/** The moves for one action and the route actions that record them. */
export function navigateOn(nav: NavigationService, action: Action, webAppUrl: string): Action[] {
  try {
    return movesFor(nav, action, webAppUrl);
  } catch (error) {
    console.warn(`Navigation on ${action.type} failed: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}

function movesFor(nav: NavigationService, action: Action, webAppUrl: string): Action[] {
  if (customerLists.SuccessAddOne.match(action) || customerLists.SuccessRemoveOne.match(action)) {
    return recorded(nav.pop(), RoutePoppedAction());
  }
  if (SuccessStartConversation.match(action)) {
    return popThenPush(nav, routeName('conversations', action.payload.channelId));
  }
  if (enquiries.SuccessAddOne.match(action)) {
    return recorded(nav.push(routeName('enquiries', action.payload.entity.providerChatId)), RoutePushedAction());
  }
  if (ResponseSuccessUniversalLinkNavigationAction.match(action)) {
    nav.pushAndRemoveUntil(action.payload.path, '/home');
    return [];
  }
  if (SuccessAddCustomerLink.match(action) || SuccessAddCustomerFile.match(action)) {
    return recorded(nav.pop(), RoutePoppedAction());
  }
  if (customers.SuccessAddOne.match(action)) {
    return popThenPush(nav, routeName('customers', action.payload.entity.id));
  }
  if (RequireLogin.match(action)) return recorded(nav.replace('/login'), RouteReplacedAction());
  if (RequireRegistration.match(action)) {
    const { email, inviteToken } = action.payload;
    const query = routeQuery([
      ['email', email ?? ''],
      ['token', inviteToken],
    ]);
    return recorded(nav.push(`/signup?${query}`), RouteReplacedAction());
  }
  if (RequireVerification.match(action)) {
    return recorded(
      nav.replace(`/verification?${routeQuery([['flow', action.payload.flowId]])}`),
      RouteReplacedAction(),
    );
  }
  if (RequireLoginUpdate.match(action)) {
    const { aal, refresh } = action.payload;
    const query = routeQuery([
      ['aal', aal],
      ['refresh', refresh === true ? 'true' : 'false'],
    ]);
    return recorded(nav.replace(`/login-refresh?${query}`), RouteReplacedAction());
  }
  if (ResponseSuccessVerificationFlow.match(action)) {
    const state = action.payload.flow?.state;
    return state !== undefined && state !== null && String(state) === 'passed_challenge'
      ? recorded(nav.pop(), RoutePoppedAction())
      : [];
  }
  if (RegistrationComplete.match(action)) return recorded(nav.pop(), RoutePoppedAction());
  if (SuccessUpdateLoginFlow.match(action)) {
    const route = action.payload.postLoginRoute;
    if (route !== undefined && route !== null && route !== '' && isWebAppAddress(route, webAppUrl)) {
      nav.replace(route);
    }
    return [];
  }
  return [];
}

/** Closes the form that created something and opens what it created; recorded as the close. */
function popThenPush(nav: NavigationService, name: string): Action[] {
  const popped = nav.pop();
  const pushed = nav.push(name);
  return recorded(popped || pushed, RoutePoppedAction());
}

function recorded(carriedOut: boolean, action: Action): Action[] {
  return carriedOut ? [action] : [];
}
