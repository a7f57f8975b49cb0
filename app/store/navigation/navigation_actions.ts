import { createAction } from '@reduxjs/toolkit';

/** Open a route by name; `clearPostLoginRoute` drops the route that was waiting for sign-in. */
export const NavigationAction = createAction<{ route: string; replace?: boolean; clearPostLoginRoute?: boolean }>(
  'NavigationAction',
);
