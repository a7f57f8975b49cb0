import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';
import { FailPublicUrl, RequestPublicUrl, SuccessPublicUrl } from '@app/store/memos/public_url_actions';
import { AbortPublicShare, RequestPublicShare, SuccessPublicShare } from './sharing_actions';

/** Every share asks for the memo's public address with the confirmed text. */
export const requestPublicUrlEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(RequestPublicShare.match),
    map(({ payload: { memoId, text } }) => RequestPublicUrl({ memoId, text })),
  );

/**
 * Opens the share sheet with the public address of a memo being shared (an address fetched for anything else opens
 * nothing), with the memo's shared text as its subject. The share ends when the sheet has closed, passed on or
 * dismissed alike; a sheet that fails ends it aborted.
 */
export const andShareEpic: AppEpic = (action$, state$, { shareService }) =>
  action$.pipe(
    filter(SuccessPublicUrl.match),
    filter(({ payload }) => state$.value.sharing.sharingIds[payload.memoId] === true),
    mergeMap(({ payload: { memoId, url } }) => {
      const subject = state$.value.memos.entities[memoId]?.sharedBody;
      return defer(() => shareService.share(url, subject)).pipe(
        map(() => SuccessPublicShare({ memoId })),
        catchError(() => of(AbortPublicShare({ memoId }))),
      );
    }),
  );

/** A public address refused ends the share aborted. */
export const shareFailedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(FailPublicUrl.match),
    map(({ payload }) => AbortPublicShare({ memoId: payload.memoId })),
  );

/** The public-share epics. */
export const shareEpics: AppEpic = combineEpics(requestPublicUrlEpic, andShareEpic, shareFailedEpic);
