import { createAction } from '@reduxjs/toolkit';

/** Share the memo outside the app: a public address with the confirmed text, then the system share sheet. */
export const RequestPublicShare = createAction<{ memoId: string; text: string }>('RequestPublicShare');
/** The share sheet opened and closed (whether the address was passed on or the sheet dismissed). */
export const SuccessPublicShare = createAction<{ memoId: string }>('SuccessPublicShare');
/** No public address came, or the share sheet failed. */
export const AbortPublicShare = createAction<{ memoId: string }>('AbortPublicShare');
