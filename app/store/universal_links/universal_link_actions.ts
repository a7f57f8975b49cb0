import { createAction } from '@reduxjs/toolkit';

/** An app link was accepted; `path` is the route name it opens. */
export const ResponseSuccessUniversalLinkNavigationAction = createAction<{ path: string }>(
  'ResponseSuccessUniversalLinkNavigationAction',
);
