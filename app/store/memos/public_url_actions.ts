import { createAction } from '@reduxjs/toolkit';

/** Ask the server for a public address of the memo, shared with the text the member confirmed. */
export const RequestPublicUrl = createAction<{ memoId: string; text: string }>('RequestPublicUrl');
export const SuccessPublicUrl = createAction<{ memoId: string; url: string }>('SuccessPublicUrl');
export const FailPublicUrl = createAction<{ memoId: string; error: unknown }>('FailPublicUrl');
