import { createAction } from '@reduxjs/toolkit';

/** Open a route by name; `clearPostLoginRoute` drops the route that was waiting for sign-in. */
export const NavigationAction = createAction<{ route: string; replace?: boolean; clearPostLoginRoute?: boolean }>(
  'NavigationAction',
);

/** The navigator epics pushed a route. */
export const RoutePushedAction = createAction('RoutePushedAction');
/** The navigator epics replaced the top route (also recorded after the registration screen was pushed). */
export const RouteReplacedAction = createAction('RouteReplacedAction');
/** The navigator epics closed the top route. */
export const RoutePoppedAction = createAction('RoutePoppedAction');
