/*
 * Turns store actions into in-app messages and dispatches nothing back. Each key context becomes
 * an epic that asks keyFor for a translation key, translates it and hands the text to the
 * messenger from the epic dependencies; push messages take the same path but build their message
 * from the action itself. The epics work independently, so an action known to two contexts shows a
 * message for both.
 */
import type { Action } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { combineEpics } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';
import type { Translate } from '@app/services/i18n';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { InAppMessage } from '@app/store/epics/epic_dependencies';
import { NotificationReceived } from '@app/store/push/push_actions';
import { pushMessageRow } from './push_message_row';
import {
  conversationKeys,
  creationScreenKeys,
  customerDetailKeys,
  detailScreenKeys,
  editMemoKeys,
  enquiryDetailScreenKeys,
  homeScreenKeys,
  invitationKeys,
  keyFor,
  marketOrderDetailScreenKeys,
  marketPurchaseFlowKeys,
  memberDetailScreenKeys,
  settingsScreenKeys,
  type KeyContext,
} from './snack_bar_keys';

/** An epic that shows, for each action, the message `messageFor` gives (replacing the one on screen if asked). */
function showing(
  messageFor: (action: Action, translate: Translate, deps: Parameters<AppEpic>[2]) => InAppMessage | undefined,
  translate: Translate,
  replacesCurrent: boolean,
): AppEpic {
  // Without ignoreElements each action would be emitted again, dispatched again and loop for ever.
  return (action$, _state$, deps) =>
    action$.pipe(
      tap((action) => {
        // An exception thrown in here errors this stream and, as the epics are merged, ends the
        // others with it.
        const message = messageFor(action, translate, deps);
        // Leaving before the removal keeps the message on screen when the action has none of its
        // own.
        if (!message) return;
        // Removal comes first, so that it is aimed at the earlier message and not at the new one.
        if (replacesCurrent) deps.messenger.removeCurrent();
        deps.messenger.show(message);
      }),
      ignoreElements(),
    );
}

function fromKeys(keys: KeyContext, translate: Translate): AppEpic {
  return showing(
    (action, t) => {
      // Translation happens when the action arrives, so the text follows the language in use at
      // that moment.
      const key = keyFor(keys, action);
      return key === undefined ? undefined : { text: t(key) };
    },
    translate,
    keys.replacesCurrent,
  );
}

/** The in-app messages of request outcomes and foreground push messages, one epic per context, in this order. */
export function snackBarEpicsWith(translate: Translate): AppEpic {
  // A push message brings its own content and needs the navigator, so it cannot be a fixed key in
  // a context.
  const pushNotification = showing(
    (action, t, { navigator }) =>
      NotificationReceived.match(action) ? pushMessageRow(action.payload.message, t, navigator) : undefined,
    translate,
    false,
  );
  // Order matters for shared actions: on SuccessDeleteMemoComment the detail context shows its
  // text first, then the home context removes the current message and shows its own.
  return combineEpics(
    fromKeys(creationScreenKeys, translate),
    fromKeys(detailScreenKeys, translate),
    fromKeys(homeScreenKeys, translate),
    fromKeys(settingsScreenKeys, translate),
    pushNotification,
    fromKeys(customerDetailKeys, translate),
    fromKeys(memberDetailScreenKeys, translate),
    fromKeys(invitationKeys, translate),
    fromKeys(editMemoKeys, translate),
    fromKeys(enquiryDetailScreenKeys, translate),
    fromKeys(marketOrderDetailScreenKeys, translate),
    fromKeys(marketPurchaseFlowKeys, translate),
    fromKeys(conversationKeys, translate),
  );
}

/** The snackbar epics on the app's translations. */
export const snackBarEpics: AppEpic = snackBarEpicsWith((key) => String(i18next.t(key)));
